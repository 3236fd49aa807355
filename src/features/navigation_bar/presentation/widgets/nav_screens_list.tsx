/**
 * The five tabs of the shell: their titles, icons and screens, in bar order. A tab's
 * screen is built when the tab is selected and dropped when another is.
 */
import { lazy, Suspense, type ReactElement } from 'react';
import Discover from '@/features/discover/presentation/pages/discover';
import Home from '@/features/home/presentation/pages/home';
import AllInOneScreen from '@/features/setting/presentation/pages/all_in_one_screen/all_in_one_screen';
import { FadeSwitcher } from './fade_switcher';
import { TabPlaceholder } from './tab_placeholder';

// The Appointments tab's code (its calendar and date library) is fetched when the tab is first opened.
const Therapy = lazy(() => import('@/features/therapy/presentation/pages/therapy'));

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
    NavScreensList.changeScreen(<TabPlaceholder key="insight" screenName="Insight" title="Insight" />),
    NavScreensList.changeScreen(<Discover key="discover" />),
    NavScreensList.changeScreen(
      <Suspense key="therapy" fallback={null}>
        <Therapy />
      </Suspense>,
    ),
    NavScreensList.changeScreen(<AllInOneScreen key="profile" />),
  ];
}
