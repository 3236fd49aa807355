/**
 * The Home page's scroll view: the tall header with one of the back end's pictures behind
 * the header column, then the sections. While the picture list is not loaded the whole tab
 * is one small spinner.
 */
import { styled } from '@mui/material/styles';
import { useCallback, useRef, type ReactNode } from 'react';
import { useWatch } from '@/core/state/provider_hooks';
import { cachedNetworkImage } from '@/core/utils/widgets/cached_network_image';
import { appBarHeight } from '@/core/utils/widgets/custom_app_bar';
import { loaderWidget } from '@/core/utils/widgets/loader_widget';
import { PullToRefresh } from '@/core/utils/widgets/refresh_indicator';
import { cssVar } from '@/themes/theme_css_variables';
import { BackgroundImageState } from '../states/background_image_state';

/** The header's full height; it shrinks to the toolbar's height as the page scrolls, then scrolls away. */
export const homeHeaderHeight = 510;

const partial = (percent: number) => `color-mix(in srgb, ${cssVar('backdropTop')} ${percent}%, transparent)`;
const opaque = cssVar('backdrop');

/** Thirteen evenly spaced stops: three clear, seven of rising strength, three of the page colour. */
export const headerGradient = `linear-gradient(to bottom, ${[
  'transparent',
  'transparent',
  'transparent',
  ...[5, 10, 20, 30, 30, 50, 50].map(partial),
  opaque,
  opaque,
  opaque,
].join(', ')})`;

const Spinner = styled('div')({ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' });
const Page = styled(PullToRefresh)({ height: '100%', backgroundColor: cssVar('backdrop') });
const HeaderSpace = styled('div')({ position: 'relative', height: homeHeaderHeight });
const Header = styled('div')({
  position: 'sticky',
  top: 0,
  height: `max(${appBarHeight}px, calc(${homeHeaderHeight}px - var(--home-scroll, 0px)))`,
  overflow: 'hidden',
});
const Layer = styled('div')({ position: 'absolute', left: 0, right: 0, top: 0, height: homeHeaderHeight });
const Fade = styled(Layer)({ backgroundImage: headerGradient });
const HeaderColumn = styled('div')({ position: 'absolute', left: 0, right: 0, bottom: 0, display: 'flex', flexDirection: 'column' });

/**
 * The header: the picture (none for an empty address), the fade into the page colour, and
 * the header column laid along its bottom edge.
 */
export function SliverAppBarDelegate({ imageUrl, child }: { imageUrl: string; child: ReactNode }) {
  return (
    <Header data-testid="home-header">
      <Layer data-testid="home-header-picture" data-url={imageUrl}>
        {imageUrl !== '' && cachedNetworkImage(imageUrl, homeHeaderHeight, '100%')}
      </Layer>
      <Fade />
      <HeaderColumn>{child}</HeaderColumn>
    </Header>
  );
}

export function BackgroundImage({ headerContent, sections, onRefresh }: { headerContent: ReactNode; sections: ReactNode; onRefresh: () => void }) {
  const images = useWatch(BackgroundImageState.backgroundImageProvider);
  const index = useWatch(BackgroundImageState.indexProvider);
  const space = useRef<HTMLDivElement>(null);
  // The offset goes to a CSS variable, so scrolling redraws no component.
  const onScroll = useCallback((top: number) => space.current?.style.setProperty('--home-scroll', `${Math.min(top, homeHeaderHeight)}px`), []);
  if (images === null) return <Spinner data-testid="home-loading">{loaderWidget({ color: cssVar('primary') })}</Spinner>;
  // An empty list (a failed load) has no picture to show: the header is drawn without one.
  const imageUrl = images.data[index]?.url ?? '';
  return (
    <Page onRefresh={onRefresh} onScroll={onScroll}>
      <HeaderSpace ref={space}>
        <SliverAppBarDelegate imageUrl={imageUrl} child={headerContent} />
      </HeaderSpace>
      {sections}
    </Page>
  );
}
