import { fs } from '@/themes/text_scale';
import { plainPageStyle } from './plain_page_style';
import { describe } from '@/core/utils/logger';
import { navigatorKey } from '../navigator_key';

/**
 * The plain page shown for a location no route knows, or for a page that could not be
 * built (a wrong argument, a screen whose code failed to load).
 */
export function RouteErrorPage({ location, error }: { location: string; error: unknown }) {
  const title = error === null ? 'Page Not Found' : 'This page could not be opened';
  const detail = error === null ? `No route for the location ${location}` : error instanceof Error ? error.message : describe(error);
  return (
    <div
      role="alert"
      data-testid="route-error-page"
      style={{ ...plainPageStyle, gap: 16, backgroundColor: 'var(--c-surface)' }}
    >
      <h1 style={{ margin: 0, fontSize: fs(20), fontWeight: 700 }}>{title}</h1>
      <p style={{ margin: 0, fontSize: fs(15), overflowWrap: 'anywhere' }}>{detail}</p>
      <button
        type="button"
        onClick={() => navigatorKey.currentState?.go('/')}
        style={{
          fontSize: fs(16),
          padding: '8px 20px',
          borderRadius: 8,
          border: 'none',
          color: 'var(--c-onPrimary)',
          backgroundColor: 'var(--c-primary)',
        }}
      >
        Home
      </button>
    </div>
  );
}
