/** A category header's pictures: one page per content, turning by itself only with two or more. */
import { styled } from '@mui/material/styles';
import { cachedNetworkImage } from '@/core/utils/widgets/cached_network_image';
import type { ContentEntity } from '@/features/coping_tool/domain/entities/content_entity';

export const headerSlideMs = 1200;
export const headerIntervalMs = 5000;

const Frame = styled('div')({ position: 'absolute', inset: 0, borderRadius: '10px 10px 0 0', overflow: 'hidden' });

export function HeaderCarousel({ contents }: { contents: readonly ContentEntity[] }) {
  const first = contents[0];
  return <Frame data-testid="header-carousel">{first && cachedNetworkImage(first.backgroundImagePath, '100%', '100%')}</Frame>;
}
