/** The grouped results of the search: the query line, then music, podcasts, guided meditations and articles. */
import { styled } from '@mui/material/styles';
import { useWatch } from '@/core/state/provider_hooks';
import { AppFonts } from '@/themes/fonts';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import type { ContentTypeEntity } from '@/features/discover/domain/entities/search_category_list_entity';
import { SearchCategoryStates } from '../states/search_category_states';
import { Article, ArticleTapArea, articleColumns, GuidedMeditation, MusicCard, Podcast } from './search_cards';

/**
 * The line break shows only because NoAnswer sets `pre-line`, which also drops the space that
 * follows it.
 */
export const noAnswerText = 'We are improving. Please come back.\n Update are available soon.';

const NoAnswer = styled('p')({
  margin: 0,
  padding: '24px 0',
  textAlign: 'center',
  whiteSpace: 'pre-line',
  color: cssVar('onSurface'),
});

/** The text shown when a search found nothing or failed. */
export function NoAnswerText() {
  return <NoAnswer data-testid="search-no-answer">{noAnswerText}</NoAnswer>;
}

/**
 * `minHeight: 0` lets this block become shorter than its content inside a flex column, so the
 * results scroll here instead of stretching the parent.
 */
const Results = styled('div')({ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' });

const QueryRow = styled('div')({ display: 'flex', alignItems: 'baseline', minWidth: 0, marginBottom: 10 });

/**
 * `pre` keeps the space after the colon, which would otherwise be lost at the end of the label.
 * With `flexShrink: 0` the label keeps its width and a long query gives way instead.
 */
const QueryLabel = styled('span')({ color: cssVar('error'), flexShrink: 0, whiteSpace: 'pre' });

/**
 * A long query stays on one line and ends in an ellipsis; without `minWidth: 0` the flex item
 * would not shrink below its text and nothing would be cut.
 */
const Query = styled('span')({
  fontSize: fs(15),
  fontWeight: 700,
  fontFamily: AppFonts.arial,
  color: cssVar('onSurface'),
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  minWidth: 0,
});

const Heading = styled('h2')({ margin: '0 0 10px', fontSize: fs(17), fontWeight: 700, color: cssVar('onSurface') });

const Group = styled('section')({ marginBottom: 32 });

const MusicList = styled('div')({ display: 'flex', flexDirection: 'column', gap: 10 });

/**
 * The height is fixed and further columns are reached by scrolling sideways.
 */
const ArticleRow = styled('div')({ display: 'flex', gap: 16, height: 222, overflowX: 'auto' });

const ArticleColumn = styled('div')({ display: 'flex', flexDirection: 'column', gap: 16 });

/**
 * True only when all four groups are empty: a single podcast with no music, article or meditation
 * gives false, and the results are drawn.
 */
function isEmpty(content: ContentTypeEntity): boolean {
  return [content.music, content.podcast, content.article, content.guidedMeditation].every((group) => group.length === 0);
}

/**
 * Draws the watched answer; `query` comes from the caller and is shown and handed to the cards,
 * not used to filter here.
 */
export function SearchResult({ query }: { query: string }) {
  const answer = useWatch(SearchCategoryStates.searchCategoryState);
  // The optional chain stops at a missing answer, so `content` is then undefined and ends in the
  // same text as an answer with four empty groups.
  const content = answer?.data.content;
  // The check for missing content has to come first, because `isEmpty` reads the lists inside it.
  if (!content || isEmpty(content)) return <NoAnswerText />;
  // A group without items leaves out its heading too. Item keys join id and position, so an id
  // served twice in one list still gives distinct keys: id 7 at places 0 and 2 gives "7-0" and
  // "7-2".
  return (
    <Results data-testid="search-result">
      <QueryRow>
        <QueryLabel>{'သိလိုသည့် အကြောင်းအရာ : '}</QueryLabel>
        <Query data-testid="search-query">{query}</Query>
      </QueryRow>
      {content.music.length > 0 && (
        <Group data-testid="music-results">
          <MusicList>
            {content.music.map((item, index) => (
              <MusicCard key={`${item.id}-${index}`} item={item} query={query} />
            ))}
          </MusicList>
        </Group>
      )}
      {content.podcast.length > 0 && (
        <Group>
          <Heading>Podcasts</Heading>
          <Podcast content={content.podcast} query={query} />
        </Group>
      )}
      {content.guidedMeditation.length > 0 && (
        <Group>
          <Heading>Guided Meditations</Heading>
          <GuidedMeditation content={content.guidedMeditation} query={query} />
        </Group>
      )}
      {content.article.length > 0 && (
        <Group>
          <Heading>Articles</Heading>
          <ArticleRow data-testid="article-results">
            {articleColumns(content.article).map((column, index) => (
              <ArticleColumn key={index} data-testid="article-column">
                {column.map((item, row) => (
                  <ArticleTapArea key={`${item.id}-${row}`} item={item}>
                    <Article content={item} query={query} />
                  </ArticleTapArea>
                ))}
              </ArticleColumn>
            ))}
          </ArticleRow>
        </Group>
      )}
    </Results>
  );
}
