/** For component tests: a themed navigator whose first page is the part under test. */
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AppNavigator } from '@/core/routes/app_navigator';
import { navigatorKey } from '@/core/routes/navigator_key';
import { NavigatorView } from '@/core/routes/navigator_view';
import { defineRoute } from '@/core/routes/route_definition';
import { AppThemes } from '@/themes/app_themes';
import type { AppThemeMode } from '@/themes/theme_provider';

export function renderInApp(content: () => ReactElement, mode: AppThemeMode = 'ThemeMode.light') {
  const Page = () => content();
  const routes = [
    defineRoute({ path: '/', name: null, kind: 'fade', screenName: 'Host', args: () => ({}), screen: () => Promise.resolve({ default: Page }) }),
    defineRoute({ path: '/next', name: null, kind: 'fade', screenName: 'Next', args: () => ({}), screen: () => Promise.resolve({ default: () => <p>next page</p> }) }),
  ];
  const navigator = new AppNavigator({ routes, initialLocation: '/' });
  const theme = AppThemes.main(mode);
  navigatorKey.attach(navigator);
  navigatorKey.setTheme(theme);
  const view = render(
    <ThemeProvider theme={theme}>
      <NavigatorView navigator={navigator} />
    </ThemeProvider>,
  );
  return {
    navigator,
    theme,
    ...view,
    detach: () => {
      navigatorKey.detach(navigator);
      navigatorKey.setTheme(null);
    },
  };
}
