/**
 * The five tabs of the shell: their titles, icons and screens, in bar order. A tab's
 * screen is built when the tab is selected and dropped when another is.
 */
import { lazy, Suspense, type ReactElement } from 'react';
import Discover from '@/features/discover/presentation/pages/discover';
import Home from '@/features/home/presentation/pages/home';
import AllInOneScreen from '@/features/setting/presentation/pages/all_in_one_screen/all_in_one_screen';
import { FadeSwitcher } from './fade_switcher';

// The Appointments tab's code (its calendar and date library) is fetched when the tab is first opened.
const Therapy = lazy(() => import('@/features/therapy/presentation/pages/therapy'));

/**
 * The Insight tab with what it reads and starts of the coping tool and the emotion catalogue;
 * its code and the coping states load when the tab is first shown.
 */
const InsightTab = lazy(async () => {
  const [{ default: Insight }, { CopingToolStates, newCheckIn, reopenCheckIn }, { EmotionStates }] = await Promise.all([
    import('@/features/insight/presentation/pages/insight'),
    import('@/features/coping_tool/presentation/states/coping_tool_states'),
    import('@/features/home/presentation/states/emotion_states'),
  ]);
  const sources = {
    progress: CopingToolStates.suggestionProgress,
    emotions: EmotionStates.emotionState,
    selected: CopingToolStates.copingToolSelected,
    newCheckIn,
    reopenCheckIn,
  };
  return { default: () => <Insight sources={sources} /> };
});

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
    NavScreensList.changeScreen(<Home key="home" />),
    NavScreensList.changeScreen(
      <Suspense key="insight" fallback={null}>
        <InsightTab />
      </Suspense>,
    ),
    NavScreensList.changeScreen(<Discover key="discover" />),
    NavScreensList.changeScreen(
      <Suspense key="therapy" fallback={null}>
        <Therapy />
      </Suspense>,
    ),
    NavScreensList.changeScreen(<AllInOneScreen key="profile" />),
  ];
}
