/** For component tests: a themed navigator whose first page is the part under test. */
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AppNavigator } from '@/core/routes/app_navigator';
import { navigatorKey } from '@/core/routes/navigator_key';
import { NavigatorView } from '@/core/routes/navigator_view';
import { defineRoute, type AppRoute } from '@/core/routes/route_definition';
import { AppThemes } from '@/themes/app_themes';
import type { AppThemeMode } from '@/themes/theme_provider';
import { applyCssVariables } from '@/themes/theme_css_variables';

/**
 * A style property of an element as drawn: what its inline style and the style sheets give,
 * with the theme's colour variables read from the document root (jsdom leaves var() unresolved)
 * and colours in the rgb() form jsdom writes.
 */
type DrawnProperty = 'backgroundColor' | 'backgroundImage' | 'color' | 'height' | 'inset' | 'marginTop' | 'objectFit' | 'paddingInlineStart' | 'visibility' | 'width';

export function drawnStyle(element: Element, property: DrawnProperty): string {
  const value = getComputedStyle(element)[property];
  const root = document.documentElement.style;
  const resolved = value.replace(/var\((--[\w-]+)\)/g, (_, name: string) => root.getPropertyValue(name));
  const probe = document.createElement('div');
  probe.style[property] = resolved;
  return probe.style[property] || resolved;
}

/** A themed navigator view over `routes`, starting at "/", attached as the app's navigator. */
export function renderRoutes(routes: readonly AppRoute[], mode: AppThemeMode = 'ThemeMode.light') {
  const navigator = new AppNavigator({ routes, initialLocation: '/' });
  const theme = AppThemes.main(mode);
  navigatorKey.attach(navigator);
  navigatorKey.setTheme(theme);
  // As the app does: the colour variables on the document root, so dialogs see them too.
  applyCssVariables(document.documentElement, theme.scheme);
  const view = render(
    <ThemeProvider theme={theme}>
      <NavigatorView navigator={navigator} />
    </ThemeProvider>,
  );
  return { navigator, theme, view };
}

export function renderInApp(content: () => ReactElement, mode: AppThemeMode = 'ThemeMode.light') {
  const Page = () => content();
  const { navigator, theme, view } = renderRoutes(
    [
      defineRoute({ path: '/', name: null, kind: 'fade', screenName: 'Host', args: () => ({}), screen: () => Promise.resolve({ default: Page }) }),
      defineRoute({ path: '/next', name: null, kind: 'fade', screenName: 'Next', args: () => ({}), screen: () => Promise.resolve({ default: () => <p>next page</p> }) }),
    ],
    mode,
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
