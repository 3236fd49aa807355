/**
 * The questionnaire's landing page ("/assessment"): what answering is for, the way in,
 * and a way past it for now.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useEffect, useRef } from 'react';
import { useAppNavigator } from '@/core/routes/navigator_view';
import { useContainer, useWatch } from '@/core/state/provider_hooks';
import { unawaited } from '@/core/utils/unawaited';
import { loaderWidget } from '@/core/utils/widgets/loader_widget';
import { AuthBackground } from '@/core/utils/widgets/auth_background';
import { AssessmentTexts } from '@/features/assessment/presentation/assessment_texts';
import { AssessmentStates, leaveAssessment } from '@/features/assessment/presentation/states/assessment_states';
import { AssessmentImage } from '@/features/assessment/presentation/widgets/assessment_image';
import { assessmentSettingSteps } from '@/features/assessment/presentation/states/assessment_setting_steps';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_scope';
import { AppFonts } from '@/themes/fonts';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';

/**
 * Offers two ways on. The start button asks the questionnaire's notifier to load, and that
 * notifier opens the question page itself once the data is in, so the click handler holds no
 * navigation. The skip button marks the assessment as done on this device and then leaves.
 */
export default function AssetmentLandingScreen() {
  const navigator = useAppNavigator();
  const container = useContainer();
  const texts = useAppLocalizations();
  // Watched, so the start label turns into a loader while the flag is up. The button is not
  // disabled meanwhile; the notifier is what ignores a second tap.
  const loading = useWatch(AssessmentStates.gettingDataState);
  // A ref, because state would only change with the next render and let a quick second tap
  // through.
  const skipping = useRef(false);

  // The question page's code comes in while the user reads, so the tap waits for the questionnaire alone.
  useEffect(() => {
    // Without a matching route the optional call yields undefined; the resolved promise takes its
    // place, so `unawaited` still receives a promise.
    unawaited(navigator.routeFor('/assessment_question')?.preload() ?? Promise.resolve(), 'loading the question page');
  }, [navigator]);

  // Marking comes before leaving: if it fails, the user stays on this page and the assessment is
  // not passed over unrecorded.
  const skip = async () => {
    if (skipping.current) return;
    skipping.current = true;
    try {
      // `get()` throws while the steps are not installed. It stands inside the `try`, so the flag
      // is cleared in that case too.
      await assessmentSettingSteps.get().markAssessmentDone(container);
      await leaveAssessment(container, navigator);
    } finally {
      // Cleared after success and failure alike, so a failed skip can be tapped again.
      skipping.current = false;
    }
  };

  // The spacer keeps at least 24px between the text and the buttons and grows on tall screens,
  // which moves both buttons to the bottom.
  return (
    <AuthBackground
      child={
        <Box data-testid="assessment-landing" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <AssessmentImage assetPath="assets/images/assessment_landing_image.svg" testId="assessment-landing-image" />
          <Box component="h1" sx={{ m: '0 0 12px', fontSize: fs(20), fontWeight: 400, fontFamily: `Sentic, ${AppFonts.base}`, color: cssVar('onSurface') }}>
            {texts.assessmentQuestions}
          </Box>
          <Box component="p" sx={{ m: 0, px: '16px', fontSize: fs(17), fontFamily: AppFonts.myanmarRegular, textAlign: 'center', color: cssVar('onSurface') }}>
            {texts.assessmentDescription}
          </Box>
          <Box sx={{ flex: 1, minHeight: 24 }} />
          <Button
            variant="contained"
            fullWidth
            data-testid="assessment-start"
            onClick={() => unawaited(container.notifier(AssessmentStates.stateProvider).getAssessmentQuestions(navigator), 'opening the questionnaire')}
            sx={{ height: 55, flexShrink: 0, fontSize: fs(15), textTransform: 'none', borderRadius: '16px' }}
          >
            {loading ? loaderWidget({ color: cssVar('onPrimary') }) : AssessmentTexts.answerLabel}
          </Button>
          <Button
            variant="text"
            data-testid="assessment-skip"
            onClick={() => unawaited(skip(), 'skipping the assessment')}
            sx={{ my: '8px', fontSize: fs(15), textTransform: 'none' }}
          >
            {AssessmentTexts.skipLabel}
          </Button>
        </Box>
      }
    />
  );
}
