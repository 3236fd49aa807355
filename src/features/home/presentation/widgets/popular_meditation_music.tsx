/*
 * Draws a section of fixed height from the popular music list it watches. The list decides between
 * three cases: null shows four shimmer rows, an empty list leaves the box blank, and a filled one
 * is handed whole to the card, with nothing cut off here. The same case is written to
 * `data-status`, so it can be read from the page without looking at the children.
 */
import { styled } from '@mui/material/styles';
import { useWatch } from '@/core/state/provider_hooks';
import { ImageLoaderSkeleton, TextLoaderSkeleton } from '@/core/utils/widgets/skeletons';
import { ClockIcon, PlayCircleIcon } from '@/core/utils/widgets/app_icons';
import { cssVar } from '@/themes/theme_css_variables';
import { PopularMusicState } from '../states/content_list_states';
import { PopularMeditationCard } from './popular_meditation_card';

/** The section's height, kept also when the list is empty. */
export const popularSectionHeight = 570;

/**
 * The clipping keeps the height fixed: children taller than 570 px are cut off instead of pushing
 * the next section down.
 */
const Box = styled('section')({ height: popularSectionHeight, width: '95%', margin: '0 10px', boxSizing: 'border-box', overflow: 'hidden' });
const ShimmerBox = styled('div')({ display: 'flex', flexDirection: 'column', gap: 16, padding: 10, borderRadius: 16, backgroundColor: cssVar('backdrop') });
const ShimmerRow = styled('div')({ display: 'flex', alignItems: 'center', gap: 10, color: cssVar('onSurface') });
/**
 * Takes the width left between the 60 px picture and the play icon, which keeps the icon at the
 * row's right end.
 */
const ShimmerLines = styled('div')({ display: 'flex', flexDirection: 'column', gap: 6, flex: 1 });
const ShimmerFacts = styled('div')({ display: 'flex', alignItems: 'center', gap: 6 });

function PopularShimmer() {
  return (
    <ShimmerBox data-testid="popular-shimmer">
      {[0, 1, 2, 3].map((n) => (
        <ShimmerRow key={n}>
          <ImageLoaderSkeleton height={60} width={60} />
          <ShimmerLines>
            <TextLoaderSkeleton width={200} />
            <ShimmerFacts>
              <ClockIcon size={12} />
              <TextLoaderSkeleton width={50} />
              <TextLoaderSkeleton width={50} />
              <TextLoaderSkeleton width={50} />
            </ShimmerFacts>
          </ShimmerLines>
          <PlayCircleIcon size={25} />
        </ShimmerRow>
      ))}
    </ShimmerBox>
  );
}

/** The Home row of popular music: 570 high whatever it holds; placeholders, then the first five items. */
export function PopularMeditationMusic() {
  const list = useWatch(PopularMusicState.popularMusicProvider);
  // The null test has to come first, since `list.data` would throw on null. So null gives
  // 'loading', `{ data: [] }` gives 'empty' and one item is enough for 'loaded'.
  const status = list === null ? 'loading' : list.data.length === 0 ? 'empty' : 'loaded';
  return (
    <Box data-testid="popular-meditation-music" data-status={status}>
      {list === null ? <PopularShimmer /> : list.data.length > 0 && <PopularMeditationCard list={list} />}
    </Box>
  );
}
