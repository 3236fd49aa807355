/** The search's result cards: the music row, the podcast and guided-meditation tiles and the article box. */
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { playbackHooks } from '@/core/audio/playback_hooks';
import { SearchHelper } from '@/core/helpers/search_helper';
import { DoubleExtension } from '@/core/utils/double_extension';
import { PlayIcon } from '@/core/utils/widgets/app_icons';
import { cachedNetworkImage } from '@/core/utils/widgets/cached_network_image';
import { TagCard } from '@/core/utils/widgets/tag_card';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import type { SearchContentTypeEntity } from '@/features/discover/domain/entities/search_category_list_entity';

/**
 * The browser does the mixing from the theme's variable, so a change of theme needs no new styles.
 * With an opaque primary, primaryAt(60) gives that colour at 60% opacity.
 */
const primaryAt = (percent: number) => `color-mix(in srgb, ${cssVar('primary')} ${percent}%, transparent)`;

/**
 * Opens a result by its group: the articles' group in the reader, every other group in the
 * player as a queue of one, whatever the item's own type says.
 */
export function openResult(item: SearchContentTypeEntity, group: 'audio' | 'article'): void {
  // Looked up at each tap, so a hook installed after this module loads is still found. With none
  // installed the tap does nothing.
  const open = playbackHooks.get('openContentItem');
  if (!open) return;
  // The type is replaced on a copy, so the search state's own item stays as it was. An item marked
  // MUSIC in the articles' group thus still opens as an ARTICLE.
  if (group === 'article') open({ ...item, type: 'ARTICLE' });
  else open(item, { playControl: true });
}

/**
 * Only null gives an empty label; a duration of 0 is still formatted.
 */
function durationLabel(item: SearchContentTypeEntity): string {
  return item.duration === null ? '' : DoubleExtension.toDuration(item.duration);
}

/**
 * Drawn in currentColor, so it takes the text colour of the card around it, and hidden from screen
 * readers because the duration beside it says the same.
 */
function ClockIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden focusable="false">
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M12 7v5l3 3" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

const PlayButton = styled('button')({
  border: 'none',
  padding: 0,
  background: 'transparent',
  color: 'inherit',
  display: 'inline-flex',
  flexShrink: 0,
  cursor: 'pointer',
});

function Play({ item, size }: { item: SearchContentTypeEntity; size: number }) {
  return (
    <PlayButton
      type="button"
      aria-label={`Play ${item.name}`}
      data-testid="result-play"
      onClick={(event) => {
        // The button sits inside a card that opens the same item on click. Without this the click
        // would bubble up and openResult would run twice.
        event.stopPropagation();
        openResult(item, 'audio');
      }}
    >
      <PlayIcon size={size} />
    </PlayButton>
  );
}

// One title box per card kind, each of a fixed width, so no card computes its styles again at each redraw.
const titleBox = (width: number) => styled('span')({ display: 'block', minWidth: 0, width });
/**
 * The widths follow from the cards: a tile is 180 wide less 8 of padding on each side, so 164; an
 * article is 350 less its cover of 100 and 16 of padding, so 234. Change them together with the
 * cards' own sizes.
 */
const titleBoxes = { music: titleBox(200), tile: titleBox(164), article: titleBox(234) } as const;

function ResultTitle({ item, query, color, kind }: { item: SearchContentTypeEntity; query: string; color: string; kind: keyof typeof titleBoxes }) {
  // This picks a component made at module load. Calling titleBox here would give React a new
  // component type at each redraw and mount the title anew.
  const Title = titleBoxes[kind];
  return <Title data-testid="result-title">{SearchHelper.buildHighlightedText(item.name, query, color)}</Title>;
}

const MusicRow = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 5,
  padding: 5,
  borderRadius: 8,
  backgroundColor: primaryAt(60),
  color: cssVar('onPrimary'),
  cursor: 'pointer',
});

/**
 * The rounded corners show only because overflow is hidden, which clips the image; without
 * flexShrink 0 a long title could squeeze the cover.
 */
const Picture = styled('span')({ display: 'inline-flex', overflow: 'hidden', flexShrink: 0, borderRadius: 8 });

/**
 * Shared by both rows of facts, so size and gap stay equal; only the music row adds space above.
 */
const facts = { display: 'flex', alignItems: 'center', gap: 5, fontSize: fs(13) } as const;
const Facts = styled('span')({ ...facts, marginTop: 5 });
const TightFacts = styled('span')(facts);

/**
 * Takes up the free width and so pushes the play button to the row's far end.
 */
const Spacer = styled('span')({ flex: 1 });

/** One music result: cover, marked name, duration and type, and a play button. */
export function MusicCard({ item, query }: { item: SearchContentTypeEntity; query: string }) {
  return (
    <MusicRow data-testid="music-card" data-id={item.id} onClick={() => openResult(item, 'audio')}>
      <Picture>{cachedNetworkImage(item.coverImagePath, 60, 60)}</Picture>
      <span>
        <ResultTitle item={item} query={query} color={cssVar('onPrimary')} kind="music" />
        <Facts>
          {item.duration !== null && (
            <>
              <ClockIcon size={12} />
              <span>{durationLabel(item)}</span>
            </>
          )}
          <TagCard type={item.type} />
        </Facts>
      </span>
      <Spacer />
      <Play item={item} size={25} />
    </MusicRow>
  );
}

const TileRow = styled('div')({
  display: 'flex',
  gap: 10,
  height: 160,
  padding: '0 10px',
  overflowX: 'auto',
  overscrollBehaviorX: 'auto',
});

/**
 * The fixed flex basis keeps tiles from shrinking to fit, which makes the row scroll sideways. The
 * relative position anchors the shade and the text to the tile.
 */
const Tile = styled('div')({
  position: 'relative',
  flex: '0 0 180px',
  width: 180,
  height: 160,
  borderRadius: 16,
  overflow: 'hidden',
  cursor: 'pointer',
});

/**
 * Darken keeps the darker value of each colour channel, so the picture fades to black towards the
 * bottom, where the text lies. The shade must come before the text in the tile: both are
 * positioned without a z-index, so the later one is painted on top.
 */
const TileShade = styled('span')({
  position: 'absolute',
  inset: 0,
  background: 'linear-gradient(to bottom, transparent, black)',
  mixBlendMode: 'darken',
  pointerEvents: 'none',
});

const TileText = styled('div')({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  padding: 8,
  color: cssVar('primaryFixed'),
});

const TileFacts = styled('div')({ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between' });

const smallTag = { display: 'inline-block', borderRadius: 4, backgroundColor: primaryAt(50) } as const;
const TileTag = styled('span')({ ...smallTag, marginTop: 5, padding: '0 8px', fontSize: fs(11) });
const ArticleTag = styled('span')({ ...smallTag, padding: '0 5px', fontSize: fs(13) });

/** A sideways row of tiles: the podcasts or the guided meditations. */
function TileList({ items, query, testId }: { items: readonly SearchContentTypeEntity[]; query: string; testId: string }) {
  // The key includes the index, so a repeated id in one group causes no clash. A tile without a
  // duration loses its clock but keeps an empty label.
  return (
    <TileRow data-testid={testId}>
      {items.map((item, index) => (
        <Tile key={`${item.id}-${index}`} data-testid="result-tile" data-id={item.id} onClick={() => openResult(item, 'audio')}>
          {cachedNetworkImage(item.coverImagePath, 160, 180)}
          <TileShade />
          <TileText>
            <ResultTitle item={item} query={query} color={cssVar('primaryFixed')} kind="tile" />
            <TileFacts>
              <span>
                <TightFacts>
                  {item.duration !== null && <ClockIcon size={12} />}
                  <span>{durationLabel(item)}</span>
                </TightFacts>
                <TileTag>{item.type}</TileTag>
              </span>
              <Play item={item} size={32} />
            </TileFacts>
          </TileText>
        </Tile>
      ))}
    </TileRow>
  );
}

/**
 * Podcasts and guided meditations differ only in their test id; a change to TileList changes both.
 */
export function Podcast({ content, query }: { content: readonly SearchContentTypeEntity[]; query: string }) {
  return <TileList items={content} query={query} testId="podcast-results" />;
}

export function GuidedMeditation({ content, query }: { content: readonly SearchContentTypeEntity[]; query: string }) {
  return <TileList items={content} query={query} testId="guided-results" />;
}

const ArticleBox = styled('div')({
  display: 'flex',
  width: 350,
  height: 100,
  borderRadius: 12,
  overflow: 'hidden',
  backgroundColor: primaryAt(60),
  color: cssVar('onPrimary'),
});

const ArticleCover = styled('span')({ display: 'inline-flex', flexShrink: 0, borderRadius: 12, overflow: 'hidden', backgroundColor: cssVar('onSurface') });

/**
 * minWidth 0 lets this column become narrower than its content, so the text cannot force it wider
 * than the room beside the cover.
 */
const ArticleText = styled('div')({ padding: 8, display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly', minWidth: 0 });

/** One article result; the tap area around it opens the reader. */
export function Article({ content, query }: { content: SearchContentTypeEntity; query: string }) {
  // The box has no click handler of its own, so it opens nothing unless it is placed inside
  // ArticleTapArea.
  return (
    <ArticleBox data-testid="article-card" data-id={content.id}>
      <ArticleCover>{cachedNetworkImage(content.coverImagePath, 100, 100)}</ArticleCover>
      <ArticleText>
        <ResultTitle item={content} query={query} color={cssVar('onPrimary')} kind="article" />
        <TightFacts>
          <span>{durationLabel(content)}</span>
          <ArticleTag>{content.type}</ArticleTag>
        </TightFacts>
      </ArticleText>
    </ArticleBox>
  );
}

/** Columns of two: column k holds the articles 2k and 2k + 1. */
export function articleColumns<T>(articles: readonly T[]): T[][] {
  const columns: T[][] = [];
  // slice stops at the end of the list, so an odd count leaves a last column of one: five articles
  // give [0, 1], [2, 3] and [4]. An empty list gives no columns.
  for (let i = 0; i < articles.length; i += 2) columns.push(articles.slice(i, i + 2));
  return columns;
}

const ArticleTap = styled('div')({ cursor: 'pointer', WebkitTapHighlightColor: 'transparent' });

/**
 * A div gets neither focus nor key handling by itself, so tabIndex makes it reachable and Enter
 * opens it, as on a real link. Space does not open it.
 */
export function ArticleTapArea({ item, children }: { item: SearchContentTypeEntity; children: ReactNode }) {
  return (
    <ArticleTap role="link" tabIndex={0} onClick={() => openResult(item, 'article')} onKeyDown={(event) => event.key === 'Enter' && openResult(item, 'article')}>
      {children}
    </ArticleTap>
  );
}
