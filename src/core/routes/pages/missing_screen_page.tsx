import { fs } from '@/themes/text_scale';
import { plainPageStyle } from './plain_page_style';
import { navigatorKey } from '../navigator_key';

function describeValue(value: unknown): string {
  if (value === null || value === undefined) return 'nothing';
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (typeof value === 'function') return 'a callback';
  if (Array.isArray(value)) return `a list of ${value.length}`;
  const name = (value as { constructor?: { name?: string } }).constructor?.name;
  return name && name !== 'Object' ? `a ${name}` : 'an object';
}

/** Stands in for a screen that is not built yet: names it and shows the arguments it was given. */
export default function MissingScreenPage({ screenName, path, args }: { screenName: string; path: string; args: object }) {
  const entries = Object.entries(args);
  const navigator = navigatorKey.currentState;
  return (
    <div
      data-testid="missing-screen"
      data-screen={screenName}
      style={{ ...plainPageStyle, gap: 12 }}
    >
      <h1 style={{ margin: 0, fontSize: fs(20), fontWeight: 700 }}>{screenName}</h1>
      <p style={{ margin: 0, fontSize: fs(15) }}>This screen ({path}) is not built yet.</p>
      {entries.length > 0 && (
        <dl style={{ margin: 0, fontSize: fs(13), display: 'grid', gridTemplateColumns: 'auto auto', gap: '4px 12px' }}>
          {entries.map(([name, value]) => (
            <div key={name} style={{ display: 'contents' }}>
              <dt style={{ fontWeight: 600, textAlign: 'right' }}>{name}</dt>
              <dd style={{ margin: 0, textAlign: 'left', overflowWrap: 'anywhere' }}>{describeValue(value)}</dd>
            </div>
          ))}
        </dl>
      )}
      {navigator?.canPop() && (
        <button
          type="button"
          onClick={() => navigator.pop()}
          style={{ fontSize: fs(15), padding: '6px 16px', borderRadius: 8, border: '1px solid var(--c-outline)', background: 'none', color: 'inherit' }}
        >
          Back
        </button>
      )}
    </div>
  );
}
