/**
 * The five tabs of the shell: their titles, icons and screens, in bar order. A tab's
 * screen is built when the tab is selected and dropped when another is.
 */
import { useEffect, type ReactElement } from 'react';
import { notiClickAppOpen } from '@/core/notification/firebase_messaging';
import { unawaited } from '@/core/utils/unawaited';
import { CopingToolStates, newCheckIn, reopenCheckIn } from '@/features/coping_tool/presentation/states/coping_tool_states';
import { EmotionStates } from '@/features/home/presentation/states/emotion_states';
import Insight, { type InsightSources } from '@/features/insight/presentation/pages/insight';
import AllInOneScreen from '@/features/setting/presentation/pages/all_in_one_screen/all_in_one_screen';
import { FadeSwitcher } from './fade_switcher';
import { TabPlaceholder } from './tab_placeholder';

let homeShown = false;

/**
 * The Home tab until its feature lands. Like the Home tab itself, its first showing sets up
 * the notification tap handler (and handles a launch by a tap).
 */
function HomeTab() {
  useEffect(() => {
    if (homeShown) return;
    homeShown = true;
    unawaited(notiClickAppOpen(), 'setting up the notification taps');
  }, []);
  return <TabPlaceholder screenName="Home" title="Home" />;
}

/** What the Insight tab reads and starts of the coping tool and the emotion catalogue. */
const insightSources: InsightSources = {
  progress: CopingToolStates.suggestionProgress,
  emotions: EmotionStates.emotionState,
  selected: CopingToolStates.copingToolSelected,
  newCheckIn,
  reopenCheckIn,
};

export class NavScreensList {
  static readonly navTitles: readonly string[] = ['Home', 'Insight', 'Discover', 'Appointments', 'Settings'];

  static readonly navIcons: readonly string[] = [
    'assets/icons/nav_icons/home_nav.svg',
    'assets/icons/nav_icons/insight_nav.svg',
    'assets/icons/nav_icons/discovery_nav.svg',
    'assets/icons/nav_icons/therapy_nav.svg',
    'assets/icons/nav_icons/setting_nav.svg',
  ];

  /** Wraps a tab screen in the fade that plays when another tab's screen takes its place. */
  static changeScreen(screen: ReactElement): ReactElement {
    return <FadeSwitcher child={screen} />;
  }

  static readonly navScreens: readonly ReactElement[] = [
    NavScreensList.changeScreen(<HomeTab key="home" />),
    NavScreensList.changeScreen(<Insight key="insight" sources={insightSources} />),
    NavScreensList.changeScreen(<TabPlaceholder key="discover" screenName="Discover" title="Discover" />),
    NavScreensList.changeScreen(<TabPlaceholder key="therapy" screenName="Therapy" title="Appointments" />),
    NavScreensList.changeScreen(<AllInOneScreen key="profile" />),
  ];
}
