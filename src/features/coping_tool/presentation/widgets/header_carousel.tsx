/**
 * A category header's pictures: one page per content. With two or more it loops and turns
 * by itself; with one it stands still. A turn redraws only this carousel.
 */
import { styled } from '@mui/material/styles';
import { cachedNetworkImage } from '@/core/utils/widgets/cached_network_image';
import { TimedCarousel } from '@/core/utils/widgets/timed_carousel';
import type { ContentEntity } from '@/features/coping_tool/domain/entities/content_entity';

export const headerSlideMs = 1200;
export const headerIntervalMs = 5000;
/** Fast out, slow in. */
export const headerCurve = 'cubic-bezier(0.4, 0, 0.2, 1)';

const Frame = styled('div')({ position: 'absolute', inset: 0, borderRadius: '10px 10px 0 0', overflow: 'hidden' });

export function HeaderCarousel({ contents }: { contents: readonly ContentEntity[] }) {
  const turns = contents.length > 1;
  return (
    <Frame data-testid="header-carousel">
      <TimedCarousel
        items={contents}
        renderItem={(content) => cachedNetworkImage(content.backgroundImagePath, '100%', '100%')}
        slideMs={headerSlideMs}
        curve={headerCurve}
        loop={turns}
        autoplayMs={turns ? headerIntervalMs : null}
      />
    </Frame>
  );
}
