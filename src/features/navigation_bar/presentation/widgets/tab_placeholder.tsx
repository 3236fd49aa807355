/** Stands in for a tab whose screen is not built yet: names it. */
import { fs } from '@/themes/text_scale';

export function TabPlaceholder({ screenName, title }: { screenName: string; title: string }) {
  return (
    <div
      data-testid="tab-placeholder"
      data-screen={screenName}
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        padding: 24,
        textAlign: 'center',
        color: 'var(--c-onSurface)',
      }}
    >
      <h1 style={{ margin: 0, fontSize: fs(22), fontWeight: 700 }}>{title}</h1>
      <p style={{ margin: 0, fontSize: fs(14) }}>{screenName} is not built yet.</p>
    </div>
  );
}
