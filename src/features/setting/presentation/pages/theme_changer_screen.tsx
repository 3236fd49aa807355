/** The appearance page: the app theme (Light, Dark) and the background colour theme (Blue Light). */
import { useAppNavigator } from '@/core/routes/navigator_view';
import { customAppBar } from '@/core/utils/widgets/custom_app_bar';
import { appThemeOptions, customThemeOptions } from '@/themes/app_theme';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import { ThemeSwitcher } from '@/themes/theme_switcher';

function Heading({ text, weight }: { text: string; weight: 700 | 600 }) {
  return <h2 style={{ margin: '0 0 12px', padding: '0 10px', fontSize: fs(19), fontWeight: weight, color: cssVar('onSurface') }}>{text}</h2>;
}

export default function ThemeChangerScreen() {
  const navigator = useAppNavigator();
  return (
    <div data-testid="theme-changer-screen" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {customAppBar(navigator, 'Appearance')}
      <div style={{ flex: 1, overflowY: 'auto', padding: '16px 0', display: 'flex', flexDirection: 'column', gap: 12 }}>
        <Heading text="Change Theme" weight={700} />
        <ThemeSwitcher options={appThemeOptions} />
        <div style={{ height: 12 }} />
        <Heading text="Background Color" weight={700} />
        <ThemeSwitcher options={customThemeOptions} />
      </div>
    </div>
  );
}
