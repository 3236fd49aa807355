import CircularProgress from '@mui/material/CircularProgress';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_scope';
import { cssVar } from '@/themes/theme_css_variables';
import { AuthLoadingState } from '../widgets/auth_loading_state';

/** The full-screen "Loggin In" waiting screen ("/login_state"). */
export default function LoginStateScreen() {
  const texts = useAppLocalizations();
  // The ring is drawn in the colour of the text: a ring in the box's own colour would not show.
  const ring = cssVar('backdrop');
  return (
    <AuthLoadingState
      leading={<CircularProgress size={24} thickness={(3 * 44) / 24} sx={{ color: ring, display: 'block' }} />}
      text={texts.loggingIn}
      gap={24}
    />
  );
}
