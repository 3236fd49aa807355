/** The thank-you page after the answers are saved ("/assessment_success"). */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useRef } from 'react';
import { useAppNavigator } from '@/core/routes/navigator_view';
import { useContainer } from '@/core/state/provider_hooks';
import { unawaited } from '@/core/utils/unawaited';
import { AuthBackground } from '@/core/utils/widgets/auth_background';
import { leaveAssessment } from '@/features/assessment/presentation/states/assessment_states';
import { AssessmentImage } from '@/features/assessment/presentation/widgets/assessment_image';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_scope';
import { AppFonts } from '@/themes/fonts';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';

/**
 * Shows the thanks and one button that leaves the questionnaire. `leaveAssessment` picks the next
 * page, home or the app introduction; this page marks nothing as done, because the save that leads
 * here has already done so.
 */
export default function AssessmentSuccessScreen() {
  const navigator = useAppNavigator();
  const container = useContainer();
  const texts = useAppLocalizations();
  // A ref changes at once and without a render, so a second tap sees it even before React draws
  // again.
  const leaving = useRef(false);

  // The flag is set before the call and is not cleared, so one mounted page starts leaving at most
  // once.
  const carryOn = () => {
    if (leaving.current) return;
    leaving.current = true;
    // The click handler has nothing to wait for, so the promise is handed over with a label that
    // names the task.
    unawaited(leaveAssessment(container, navigator), 'leaving the assessment');
  };

  // The empty box with `flex: 1` takes up the spare height and pushes the button to the bottom.
  // When the content is taller than the screen the column scrolls, and `flexShrink: 0` keeps the
  // button 50 high.
  return (
    <AuthBackground
      child={
        <Box data-testid="assessment-success" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
          <Box
            component="h1"
            sx={{ width: '70vw', m: '5vh 10vw 0', fontSize: fs(20), fontWeight: 700, fontFamily: AppFonts.myanmarRegular, lineHeight: 2, color: cssVar('onPrimary') }}
          >
            {texts.thanksForAnswering}
          </Box>
          <Box component="p" sx={{ m: 0, fontSize: fs(15), color: cssVar('onPrimary') }}>
            {texts.suitableContentShown}
          </Box>
          <Box sx={{ my: '9vh', width: '100%' }}>
            <AssessmentImage assetPath="assets/images/assessment_success_image.svg" testId="assessment-success-image" />
          </Box>
          <Box sx={{ flex: 1 }} />
          <Button
            variant="contained"
            fullWidth
            data-testid="assessment-continue"
            onClick={carryOn}
            sx={{ height: 50, flexShrink: 0, mb: '16px', fontSize: fs(13), textTransform: 'none', borderRadius: '16px' }}
          >
            {texts.continueText}
          </Button>
        </Box>
      }
    />
  );
}
