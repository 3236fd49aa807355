/** The appearance page: the app theme (Light, Dark) and the background colour theme (Blue Light). */
import { styled } from '@mui/material/styles';
import { useAppNavigator } from '@/core/routes/navigator_view';
import { customAppBar } from '@/core/utils/widgets/custom_app_bar';
import { ScreenColumn } from '@/core/utils/widgets/layout_parts';
import { appThemeOptions, customThemeOptions } from '@/themes/app_theme';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import { ThemeSwitcher } from '@/themes/theme_switcher';

const HeadingText = styled('h2')({ margin: '0 0 12px', padding: '0 10px', fontSize: fs(19), color: cssVar('onSurface') });
/**
 * There is no side padding here, so the headings bring their own 10px.
 */
const Body = styled('div')({ flex: 1, overflowY: 'auto', padding: '16px 0', display: 'flex', flexDirection: 'column', gap: 12 });
/**
 * As a flex child it also gets the column's gap on both sides: 12 + 12 + 12 = 36px between the
 * sections when nothing has to shrink, against 12 + 12 = 24px from a heading to its options.
 */
const SectionGap = styled('div')({ height: 12 });

function Heading({ text, weight }: { text: string; weight: 700 | 600 }) {
  return <HeadingText style={{ fontWeight: weight }}>{text}</HeadingText>;
}

/**
 * Keeps no state of its own: both sections use the same switcher and differ only in the option
 * list they hand it.
 */
export default function ThemeChangerScreen() {
  const navigator = useAppNavigator();
  return (
    <ScreenColumn data-testid="theme-changer-screen">
      {customAppBar(navigator, 'Appearance')}
      <Body>
        <Heading text="Change Theme" weight={700} />
        <ThemeSwitcher options={appThemeOptions} />
        <SectionGap />
        <Heading text="Background Color" weight={700} />
        <ThemeSwitcher options={customThemeOptions} />
      </Body>
    </ScreenColumn>
  );
}
