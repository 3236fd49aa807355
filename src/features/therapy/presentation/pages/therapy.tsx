/**
 * The Appointments tab: "Therapist" over two sub-tabs, the calendar search and the booked
 * sessions, whose pages also change with a sideways swipe. The sessions page reloads
 * with a pull from its top.
 */
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { styled, useTheme } from '@mui/material/styles';
import { useRef, useState } from 'react';
import { useSwipeable, type SwipeEventData } from 'react-swipeable';
import { useAppNavigator } from '@/core/routes/navigator_view';
import { useContainer } from '@/core/state/provider_hooks';
import { unawaited } from '@/core/utils/unawaited';
import { customAppBar } from '@/core/utils/widgets/custom_app_bar';
import { PullToRefresh } from '@/core/utils/widgets/refresh_indicator';
import { SvgIconChanger } from '@/core/utils/widgets/vector_pictures';
import { AppFonts } from '@/themes/fonts';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import { TherapyState } from '../states/therapy_state';
import { searchTabLabel, sessionsTabLabel } from '../states/therapy_texts';
import { MyTherapySessionTab } from '../widgets/my_therapy_session_tab';
import { SearchTherapyTab } from '../widgets/search_therapy_tab';

/**
 * The order is the link between tabs and pages: a Tab without a value of its own gets its
 * position, so 0 is the search and 1 the sessions, here, in the swipes and in the panels.
 */
const labels = [searchTabLabel, sessionsTabLabel] as const;

const Screen = styled('div')({ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 });

const Content = styled('div')({ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: '0 6px' });

/**
 * Lifted 56px above the content's top edge, and closed to pointer events so that taps and swipes
 * reach what lies beneath it.
 */
const Decoration = styled('div')({ position: 'absolute', right: 20, top: -56, height: 70, opacity: 0.2, pointerEvents: 'none' });

/**
 * The hidden overflow clips the bar and its moving indicator to the rounded frame.
 */
const TabFrame = styled('div')({
  position: 'relative',
  borderRadius: 25,
  border: `1px solid color-mix(in srgb, ${cssVar('primary')} 20%, transparent)`,
  overflow: 'hidden',
});

/**
 * The indicator is stretched to the full height as a filled pill behind the labels. The tabs need
 * the higher zIndex, or the pill would cover the selected label.
 */
const TabBar = styled(Tabs)({
  minHeight: 48,
  height: 48,
  '& .MuiTabs-indicator': { height: '100%', borderRadius: 25, backgroundColor: cssVar('primary'), zIndex: 0 },
  '& .MuiTab-root': {
    zIndex: 1,
    minHeight: 48,
    textTransform: 'none',
    fontFamily: AppFonts.base,
    fontSize: fs(15),
    color: cssVar('onSurface'),
  },
  '& .MuiTab-root.Mui-selected': { color: cssVar('onPrimary') },
});

/**
 * Cuts off the page that is beside the visible one; it also receives the swipes for both pages.
 */
const Viewport = styled('div')({ flex: 1, minHeight: 0, overflow: 'hidden' });

/**
 * Twice as wide as the viewport, with each page at 50% of it, so one page fills the viewport
 * exactly. A percentage in translateX counts on the track's own width: in a viewport of 400px the
 * track is 800, and -50% moves it by 400, one page.
 */
const Track = styled('div')({
  display: 'flex',
  height: '100%',
  width: '200%',
  transition: 'transform 300ms ease-out',
  '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
});

/**
 * The page scrolls by itself, so the tab bar above stays in view.
 */
const TabPage = styled('div')({ width: '50%', height: '100%', minHeight: 0, overflowY: 'auto' });

/**
 * Must stay at half the track like TabPage, or the shift of -50% would no longer line up with it.
 */
const SessionsPage = styled(PullToRefresh)({ width: '50%' });

/** Whether a swipe began inside a part with swipes of its own (the calendar), which leaves the tabs alone. */
const startsInOwnSwipes = (data: SwipeEventData) =>
  data.event.target instanceof Element && data.event.target.closest('[data-no-tab-swipe]') !== null;

export default function Therapy() {
  const navigator = useAppNavigator();
  const container = useContainer();
  // The picture takes the colour's value from the theme, while the styles above refer to the CSS
  // variable.
  const primary = useTheme().scheme.primary;
  // The single source for the tab bar, the track's shift and the panels. Only the content of the
  // current index is mounted, so a change of tab drops the local state of the one left behind, and
  // its page is already empty while the track slides.
  const [index, setIndex] = useState(0);
  // Read where the swipe started: by its end the calendar may have drawn a new page there.
  const ownSwipe = useRef(false);

  // Movements under the delta of 40px count as no swipe, which leaves small sideways slips during
  // a tap or a scroll without effect.
  const swipes = useSwipeable({
    onSwipeStart: (data) => {
      // Set anew at each start, before a direction handler runs, so a swipe in the calendar cannot
      // block the next one made elsewhere.
      ownSwipe.current = startsInOwnSwipes(data);
    },
    // The target is a fixed index, not a step: a left swipe on the sessions page sets 1 again and
    // changes nothing, so there is no wrapping round.
    onSwipedLeft: () => {
      if (!ownSwipe.current) setIndex(1);
    },
    onSwipedRight: () => {
      if (!ownSwipe.current) setIndex(0);
    },
    delta: 40,
  });

  // Wired to the sessions page alone; a pull on the search page reloads nothing.
  const onRefresh = () => {
    // The list changes when the answer is in; the pull itself ends at once.
    unawaited(container.notifier(TherapyState.myTherapyData).getMyTherapy(), 'reloading the booked sessions');
  };

  return (
    <Screen data-testid="therapy-screen">
      {customAppBar(navigator, 'Therapist', { leading: false })}
      <Content>
        <Decoration aria-hidden>
          <SvgIconChanger assetPath="assets/images/markdown_background.svg" newColor={primary} oldColorText="#000000" width={160} />
        </Decoration>
        <TabFrame>
          <TabBar value={index} onChange={(_, next: number) => setIndex(next)} variant="fullWidth">
            {labels.map((label) => (
              <Tab key={label} label={label} disableRipple />
            ))}
          </TabBar>
        </TabFrame>
        <Viewport {...swipes}>
          <Track style={{ transform: `translateX(${index === 0 ? 0 : -50}%)` }}>
            <TabPage role="tabpanel" aria-label={labels[0]} aria-hidden={index !== 0} inert={index !== 0}>
              {index === 0 && <SearchTherapyTab />}
            </TabPage>
            <SessionsPage onRefresh={onRefresh}>
              <div role="tabpanel" aria-label={labels[1]} aria-hidden={index !== 1} inert={index !== 1}>
                {index === 1 && <MyTherapySessionTab />}
              </div>
            </SessionsPage>
          </Track>
        </Viewport>
      </Content>
    </Screen>
  );
}
