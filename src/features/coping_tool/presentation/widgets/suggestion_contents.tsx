/** The heading and the pager of the check-in's categories: one page for each category that holds contents. */
import { styled } from '@mui/material/styles';
import type { ComponentType } from 'react';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import type { SuggestionEntity } from '@/features/coping_tool/domain/entities/suggestion_entity';
import { CopingTexts } from './coping_texts';
import {
  SuggestionMeditationContents,
  SuggestionMusicContents,
  SuggestionPodcastContents,
  SuggestionWorkoutContents,
  suggestionsOf,
  useSuggestionState,
  type CategoryKey,
} from './suggestion_category_page';

/**
 * The order here is the order of the pages on screen. Key and component of a pair must name the
 * same category: the key decides whether the page is shown, the component draws it.
 */
const pages: readonly [CategoryKey, ComponentType][] = [
  ['music', SuggestionMusicContents],
  ['podcast', SuggestionPodcastContents],
  ['workout', SuggestionWorkoutContents],
  ['meditation', SuggestionMeditationContents],
];

/**
 * What the area shows: "none" without suggestions or when every category is missing, else
 * the categories with at least one content, in the pager's order (possibly none: blank).
 */
export function pagesOf(suggestion: SuggestionEntity | null): 'none' | CategoryKey[] {
  // Four nulls give "none" and the message. An empty music list with the other three null gives an
  // empty array instead, so the pager appears without pages.
  if (!suggestion || pages.every(([key]) => suggestion[key] === null)) return 'none';
  return pages.filter(([key]) => (suggestion[key]?.length ?? 0) > 0).map(([key]) => key);
}

const Area = styled('div')({ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' });

const Heading = styled('h2')({ margin: 0, padding: '10px 15px', fontSize: fs(14), fontWeight: 500, color: cssVar('onSurface') });

const Body = styled('div')({ flex: 1, minHeight: 0, padding: 10, display: 'flex', flexDirection: 'column' });

const Empty = styled('p')({ margin: 'auto', textAlign: 'center', color: cssVar('onSurface') });

/**
 * Swiping is the browser's own horizontal scrolling with snap points, so no page index is kept in
 * state. The scrollbar is hidden in both the standard and the WebKit way.
 */
const Pager = styled('div')({
  flex: 1,
  minHeight: 0,
  display: 'flex',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  scrollbarWidth: 'none',
  '&::-webkit-scrollbar': { display: 'none' },
});

/**
 * The page may neither grow nor shrink, so several of them overflow the pager and can be scrolled.
 * At 95% of the width a strip is left over in which the next page shows.
 */
const PagerPage = styled('div')({ flex: '0 0 95%', marginRight: 10, scrollSnapAlign: 'start', minHeight: 0, height: '100%' });

export function SuggestionContents() {
  // Filtering the table by these keys keeps the pager's order. "none" must be ruled out first,
  // because includes would also work on that text and search it for letters.
  const shown = pagesOf(suggestionsOf(useSuggestionState()));
  return (
    <Area>
      <Heading>{CopingTexts.suggestionsForYou}</Heading>
      <Body>
        {shown === 'none' ? (
          <Empty>{CopingTexts.noSuggestions}</Empty>
        ) : (
          <Pager data-testid="suggestion-pager" aria-label="Suggestions">
            {pages
              .filter(([key]) => shown.includes(key))
              .map(([key, Page]) => (
                <PagerPage key={key}>
                  <Page />
                </PagerPage>
              ))}
          </Pager>
        )}
      </Body>
    </Area>
  );
}
