/**
 * The banner carousel: one banner per view, looping, turning by itself every 5 s with an
 * 800 ms slide (a single banner slides onto itself), the banner in view full size and its
 * neighbours smaller. A tap opens the banner's link outside the app, whatever its type; only
 * an absolute http(s) address is ever opened.
 */
import { styled } from '@mui/material/styles';
import { urlLauncher } from '@/core/service/url_launcher';
import { useWatch } from '@/core/state/provider_hooks';
import { unawaited } from '@/core/utils/unawaited';
import { cachedNetworkImage } from '@/core/utils/widgets/cached_network_image';
import { TimedCarousel } from '@/core/utils/widgets/timed_carousel';
import type { BannerEntity } from '@/features/discover/domain/entities/banner_list_entity';
import { BannerStates } from '../states/banner_states';

export const bannerTurnMs = 5000;
export const bannerSlideMs = 800;

/** A banner `distance` pages from the one in view is drawn 0.3 smaller per page. */
export const bannerScale = (distance: number) => Math.max(0, 1 - 0.3 * distance);

const Frame = styled('div')({ height: '26vh', flexShrink: 0 });

const Card = styled('button')({
  display: 'block',
  width: 'calc(100% - 10px)',
  height: '100%',
  margin: '0 5px',
  padding: 0,
  border: 'none',
  borderRadius: 20,
  overflow: 'hidden',
  boxShadow: '0 2px 3px rgba(0, 0, 0, 0.3)',
  background: 'transparent',
  cursor: 'pointer',
  '& > span': { borderRadius: 15 },
});

export function openBanner(banner: BannerEntity): void {
  unawaited(urlLauncher().openWebAddress(banner.deepLink), 'opening a banner');
}

export function BannerWidget() {
  const banners = useWatch(BannerStates.bannerStates);
  if (!banners || banners.data.length === 0) return null;
  return (
    <Frame data-testid="banner-widget">
      <TimedCarousel
        items={banners.data}
        label="Banners"
        slideMs={bannerSlideMs}
        loop
        autoplayMs={bannerTurnMs}
        turnWithOne
        itemScale={bannerScale}
        renderItem={(banner, index) => (
          <Card type="button" data-testid="banner" data-index={index} aria-label={`Banner ${index + 1}`} onClick={() => openBanner(banner)}>
            {cachedNetworkImage(banner.image, '100%', '100%')}
          </Card>
        )}
      />
    </Frame>
  );
}
