/**
 * The parts the category page and the three list pages share: the 220-high carousel of the
 * items' pictures under its fade, the page frame with its see-through app bar and
 * pull-to-refresh, the title and the text of an empty page.
 */
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useAppNavigator } from '@/core/routes/navigator_view';
import { cachedNetworkImage } from '@/core/utils/widgets/cached_network_image';
import { customAppBar } from '@/core/utils/widgets/custom_app_bar';
import { PullToRefresh } from '@/core/utils/widgets/refresh_indicator';
import { TimedCarousel } from '@/core/utils/widgets/timed_carousel';
import { textStyle } from '@/themes/app_themes';
import { AppFonts } from '@/themes/fonts';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';

export const emptyContentText = 'We are improving. Please come back.\n Update are available soon.';

/** The header carousel turns every 5 s with a 1.2 s slide, only with more than one picture. */
export const headerTurnMs = 5000;
export const headerSlideMs = 1200;
export const headerHeight = 220;

/** Ten stops at 5 %, then 50 %, 90 % and the colour itself: the pictures fade into the page. */
export function headerFade(color: string): string {
  const stops = [...Array<number>(10).fill(5), 50, 90, 100].map((percent) => `color-mix(in srgb, ${color} ${percent}%, transparent)`);
  return `linear-gradient(to bottom, ${stops.join(', ')})`;
}

const Header = styled('div')({ position: 'relative', height: headerHeight, flexShrink: 0 });
// The page's own colour: the surface, on a see-through surface (Blue Light) onPrimaryFixed.
const Fade = styled('div')({ position: 'absolute', inset: 0, pointerEvents: 'none', background: headerFade(cssVar('dialogSurface')) });

/** The items' pictures, one per page, under the fade. */
export function HeaderCarousel({ pictures }: { pictures: readonly string[] }) {
  return (
    <Header data-testid="header-carousel">
      <TimedCarousel
        items={pictures}
        label="Pictures"
        loop
        autoplayMs={headerTurnMs}
        slideMs={headerSlideMs}
        renderItem={(address) => cachedNetworkImage(address, headerHeight, '100%')}
      />
      <Fade />
    </Header>
  );
}

const Frame = styled('div')({ position: 'relative', height: '100%', backgroundColor: cssVar('dialogSurface') });
const BarSlot = styled('div')({ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 });
const Refreshable = styled(PullToRefresh)({ height: '100%' });

/** The page: an app bar without title over the content, which pulls down to refresh (the pull ends at once). */
export function ContentPageFrame({ testId, onRefresh, children }: { testId: string; onRefresh: () => void; children: ReactNode }) {
  const navigator = useAppNavigator();
  return (
    <Frame data-testid={testId}>
      <BarSlot>{customAppBar(navigator, '', { leadingIconCircle: true })}</BarSlot>
      <Refreshable onRefresh={() => onRefresh()}>{children}</Refreshable>
    </Frame>
  );
}

export const PageTitle = styled('h2')(({ theme }) => textStyle(theme, 'titleLarge', { margin: '0 16px 10px' }));

/** Content one under the other, `gap` apart, with side margins. */
export const ItemColumn = styled('div')({ display: 'flex', flexDirection: 'column', gap: 10, padding: '0 16px 10px' });

const Empty = styled('p')({
  margin: 0,
  position: 'absolute',
  top: '50%',
  left: 0,
  right: 0,
  transform: 'translateY(-50%)',
  textAlign: 'center',
  whiteSpace: 'pre-line',
  fontFamily: AppFonts.base,
  fontSize: fs(15),
  color: cssVar('onSurface'),
});

export function EmptyContent() {
  return <Empty data-testid="content-empty">{emptyContentText}</Empty>;
}
