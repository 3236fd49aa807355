/** The Insight tab's check-in sheet: the emotions to pick from, or placeholders while they are not loaded. */
import { styled } from '@mui/material/styles';
import { cachedNetworkImage } from '@/core/utils/widgets/cached_network_image';
import { ImageLoaderSkeleton, TextLoaderSkeleton } from '@/core/utils/widgets/skeletons';
import { AppFonts } from '@/themes/fonts';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import type { CatalogueEmotion } from '@/features/coping_tool/domain/entities/todays_emotion';

/**
 * On the grid of four columns this fills one row and half of the next.
 */
export const placeholderTileCount = 6;

const Sheet = styled('section')({
  width: '100%',
  boxSizing: 'border-box',
  borderRadius: '20px 20px 0 0',
  backgroundColor: `color-mix(in srgb, ${cssVar('onPrimary')} 90%, transparent)`,
});

/**
 * The lower bound of 0 lets a column become narrower than its contents, so a long name is
 * shortened with an ellipsis instead of widening its column.
 */
const Grid = styled('div')({
  margin: '30px 10px',
  display: 'grid',
  gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
  gap: 10,
});

const Cell = styled('div')({ aspectRatio: '1 / 1', display: 'flex', flexDirection: 'column', alignItems: 'center' });

/**
 * The padding counts within the size, which leaves 59.2 - 28 = 31.2 by 62.06 - 28 = 34.06 px for
 * the picture. The placeholder repeats the outer size, so keep the two equal.
 */
const Tile = styled('button')({
  width: 59.2,
  height: 62.06,
  padding: 14,
  boxSizing: 'border-box',
  border: 'none',
  borderRadius: 16,
  backgroundColor: `color-mix(in srgb, ${cssVar('primary')} 95%, transparent)`,
  cursor: 'pointer',
  display: 'flex',
  flexShrink: 0,
});

/**
 * The ellipsis needs the single line, the hidden overflow and the width limit together; without
 * the limit the text would spill over the neighbouring cells.
 */
const Name = styled('span')({
  marginTop: 5,
  fontFamily: AppFonts.myanmarAngoun,
  fontSize: fs(15),
  color: 'white',
  textShadow: '1px 1px 3px black',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  maxWidth: '100%',
});

/**
 * `radius` is used for styling only and is held back from the span, where it would be an unknown
 * attribute. The hidden overflow cuts the skeleton to the rounded corners.
 */
const SkeletonBox = styled('span', { shouldForwardProp: (prop) => prop !== 'radius' })<{ radius: number }>(({ radius }) => ({
  borderRadius: radius,
  overflow: 'hidden',
  display: 'block',
  flexShrink: 0,
}));

/** One emotion of the sheet; a tap picks it. */
export function buildEmotion(emotion: CatalogueEmotion, onPick: (emotion: CatalogueEmotion) => void) {
  // The transition name has to be unique on the page, hence the id in it: id 3 gives 'emotion-3'.
  // The button holds only a picture, so the label supplies its accessible name.
  return (
    <Cell key={emotion.id}>
      <Tile type="button" aria-label={emotion.name} onClick={() => onPick(emotion)} sx={{ viewTransitionName: `emotion-${emotion.id}` }}>
        {cachedNetworkImage(emotion.imagePath, '100%', '100%')}
      </Tile>
      <Name>{emotion.name}</Name>
    </Cell>
  );
}

/** A placeholder tile, which does not react to taps. */
export function buildShimmerForEmotion(key: number) {
  // Built from plain boxes without a button or a handler, so there is nothing here that could call
  // `onPick`.
  return (
    <Cell key={key} data-testid="emotion-placeholder">
      <SkeletonBox radius={16}>
        <ImageLoaderSkeleton width={59.2} height={62.06} />
      </SkeletonBox>
      <SkeletonBox radius={12} sx={{ mt: '5px' }}>
        <TextLoaderSkeleton width={59.2} />
      </SkeletonBox>
    </Cell>
  );
}

/**
 * Only null brings up the placeholders. An empty array counts as loaded and gives a grid without
 * tiles.
 */
export function EmotionSheet({ emotions, onPick }: { emotions: readonly CatalogueEmotion[] | null; onPick: (emotion: CatalogueEmotion) => void }) {
  return (
    <Sheet role="dialog" aria-label="Choose your emotion" data-testid="emotion-sheet">
      <Grid>
        {emotions
          ? emotions.map((emotion) => buildEmotion(emotion, onPick))
          : Array.from({ length: placeholderTileCount }, (_, i) => buildShimmerForEmotion(i))}
      </Grid>
    </Sheet>
  );
}
