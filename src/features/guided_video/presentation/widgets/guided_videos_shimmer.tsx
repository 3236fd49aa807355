/*
 * Stands in for the list with three rows, each an image block beside two text lines of unequal
 * width.
 */
import { styled } from '@mui/material/styles';
import { ImageLoaderSkeleton, TextLoaderSkeleton } from '@/core/utils/widgets/skeletons';

/**
 * With the 120 by 80 image block and the padding of 10, a row is about as tall as a loaded card.
 */
const Row = styled('div')({ display: 'flex', alignItems: 'center', gap: 16, padding: 10 });
const Lines = styled('div')({ display: 'flex', flexDirection: 'column', gap: 10 });

/** Three placeholder rows while the list loads with its loading display. */
export function GuidedVideosShimmer() {
  return (
    <div data-testid="guided-videos-shimmer">
      {[0, 1, 2].map((row) => (
        <Row key={row}>
          <ImageLoaderSkeleton width={120} height={80} />
          <Lines>
            <TextLoaderSkeleton width={200} />
            <TextLoaderSkeleton width={150} />
          </Lines>
        </Row>
      ))}
    </div>
  );
}
