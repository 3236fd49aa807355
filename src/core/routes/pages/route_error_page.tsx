import { styled } from '@mui/material/styles';
import { describe } from '@/core/utils/logger';
import { PageColumn } from '@/core/utils/widgets/layout_parts';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import { navigatorKey } from '../navigator_key';

const Page = styled(PageColumn)({ gap: 16, backgroundColor: cssVar('surface') });
const Title = styled('h1')({ margin: 0, fontSize: fs(20), fontWeight: 700 });
const Detail = styled('p')({ margin: 0, fontSize: fs(15), overflowWrap: 'anywhere' });
const HomeButton = styled('button')({
  fontSize: fs(16),
  padding: '8px 20px',
  borderRadius: 8,
  border: 'none',
  color: cssVar('onPrimary'),
  backgroundColor: cssVar('primary'),
});

/**
 * The plain page shown for a location no route knows, or for a page that could not be
 * built (a wrong argument, a screen whose code failed to load).
 */
export function RouteErrorPage({ location, error }: { location: string; error: unknown }) {
  const title = error === null ? 'Page Not Found' : 'This page could not be opened';
  const detail = error === null ? `No route for the location ${location}` : error instanceof Error ? error.message : describe(error);
  return (
    <Page role="alert" data-testid="route-error-page">
      <Title>{title}</Title>
      <Detail>{detail}</Detail>
      <HomeButton type="button" onClick={() => navigatorKey.currentState?.go('/')}>
        Home
      </HomeButton>
    </Page>
  );
}
