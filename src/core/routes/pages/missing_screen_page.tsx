/*
 * Renders a plain page from its three props. The arguments object is split into name and value
 * pairs, and each value is cut down to a short phrase, so lists and objects show their kind and
 * not their contents. Going back runs through the shared navigator, read while rendering.
 */
import { styled } from '@mui/material/styles';
import { PageColumn } from '@/core/utils/widgets/layout_parts';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import { navigatorKey } from '../navigator_key';

const Page = styled(PageColumn)({ gap: 12 });
const Name = styled('h1')({ margin: 0, fontSize: fs(20), fontWeight: 700 });
const Note = styled('p')({ margin: 0, fontSize: fs(15) });
const Arguments = styled('dl')({ margin: 0, fontSize: fs(13), display: 'grid', gridTemplateColumns: 'auto auto', gap: '4px 12px' });
/**
 * Makes no box of its own, so each name and value pair lands directly in the two grid columns of
 * the list.
 */
const Argument = styled('div')({ display: 'contents' });
const ArgumentName = styled('dt')({ fontWeight: 600, textAlign: 'right' });
const ArgumentValue = styled('dd')({ margin: 0, textAlign: 'left', overflowWrap: 'anywhere' });
const BackButton = styled('button')({
  fontSize: fs(15),
  padding: '6px 16px',
  borderRadius: 8,
  border: `1px solid ${cssVar('outline')}`,
  background: 'none',
  color: 'inherit',
});

function describeValue(value: unknown): string {
  // Must come first: reading `constructor` below would throw on null or undefined.
  if (value === null || value === undefined) return 'nothing';
  // Quoting keeps the text "5" apart from the number 5, and an empty text visible.
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (typeof value === 'function') return 'a callback';
  if (Array.isArray(value)) return `a list of ${value.length}`;
  // A Map gives "a Map"; a plain object, or one without a prototype, gives "an object".
  const name = (value as { constructor?: { name?: string } }).constructor?.name;
  return name && name !== 'Object' ? `a ${name}` : 'an object';
}

/** Stands in for a screen that is not built yet: names it and shows the arguments it was given. */
export default function MissingScreenPage({ screenName, path, args }: { screenName: string; path: string; args: object }) {
  const entries = Object.entries(args);
  // Without a navigator, or with nothing to pop, the Back button is left out.
  const navigator = navigatorKey.currentState;
  return (
    <Page data-testid="missing-screen" data-screen={screenName}>
      <Name>{screenName}</Name>
      <Note>This screen ({path}) is not built yet.</Note>
      {entries.length > 0 && (
        <Arguments>
          {entries.map(([name, value]) => (
            <Argument key={name}>
              <ArgumentName>{name}</ArgumentName>
              <ArgumentValue>{describeValue(value)}</ArgumentValue>
            </Argument>
          ))}
        </Arguments>
      )}
      {navigator?.canPop() && (
        <BackButton type="button" onClick={() => navigator.pop()}>
          Back
        </BackButton>
      )}
    </Page>
  );
}
