/**
 * A short encouragement shown the first time the therapist search is opened (route
 * "/appointment_introduction"). "စတင်မည်" leads on to the search by feeling; any other way
 * out asks first, and the page never pops itself.
 */
import { styled } from '@mui/material/styles';
import { useAppNavigator, usePopGuard } from '@/core/routes/navigator_view';
import type { RedrawCallback } from '@/core/routes/app_routes';
import { useContainer, useWatch } from '@/core/state/provider_hooks';
import { unawaited } from '@/core/utils/unawaited';
import { showAlertDialog } from '@/core/utils/widgets/alert_dialog';
import { appGradient, ScrollColumn } from '@/core/utils/widgets/layout_parts';
import { assetUrl } from '@/core/utils/widgets/vector_pictures';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import { SettingStates } from '@/features/setting/presentation/states/setting_states';
import { skipAppointmentIntroduction, startAppointments } from '../states/introduction_actions';
import { AuthBackground } from '@/core/utils/widgets/auth_background';
import { IntroductionButton, IntroductionContent } from '../widgets/introduction_button';

/**
 * The trailing blank of the first line and the leading blank of the third belong to the text: the
 * page joins the lines with "\n" and the test compares the result character by character.
 */
export const encouragementLines = ['Counselling ယူဖိုဆုံးဖြတ်လိုက်တာဟာ ', 'တစ်ကယ်ကို မှန်ကန်တဲ့ ဆုံးဖြတ်ချက်ပါ', ' အခုပဲ စတင်လိုက်ရအောင်'] as const;
export const startLabel = 'စတင်မည်';
export const appointmentPicture = 'assets/icons/extra_icons/appointment_first_exp.svg';

/**
 * `pre-wrap` turns the joined "\n" into real line breaks; without it the three lines would run
 * together as one paragraph.
 */
const Encouragement = styled('p')({ margin: '15vh 10vw 16px', fontSize: fs(17), fontWeight: 700, color: cssVar('onPrimary'), whiteSpace: 'pre-wrap' });

const PictureGap = styled('div')({ height: 40 });

/**
 * The picture fills the width and keeps its own ratio. If it comes out taller than 225 px,
 * centring and the hidden overflow cut it equally at top and bottom.
 */
const PictureFrame = styled('div')({
  width: '70vw',
  height: 225,
  borderRadius: 8,
  overflow: 'hidden',
  backgroundImage: appGradient,
  display: 'flex',
  alignItems: 'center',
});

const Picture = styled('img')({ display: 'block', width: '100%' });

export default function AppointmentIntroductionScreen({ callback }: { callback: RedrawCallback }) {
  const navigator = useAppNavigator();
  const container = useContainer();
  // Watched rather than read once, so a change of the flag renders the page again and the guard
  // below closes over the new value.
  const firstTimeAppointment = useWatch(SettingStates.isFirstTimeAppointment);
  const context = { navigator, container };

  // The guard takes the back action in both cases: it either does nothing or opens the dialog.
  // Leaving is left to the actions, which navigate with `go` or `pushReplacement`.
  usePopGuard(() => {
    if (firstTimeAppointment === 1) return;
    // The two callbacks pair with the two labels in order, "Skip" first and "Cancel" second. The
    // `pop` in "Cancel" runs while the dialog is the top entry, so it removes the dialog and the
    // page stays.
    unawaited(
      showAlertDialog(
        () => skipAppointmentIntroduction(context),
        () => navigator.pop(),
        'Skip',
        'Cancel',
        'Are you sure you want to skip the appointment tutorial?',
        navigator,
        false,
        true,
        'Skip tutorial',
      ),
      'the skip-tutorial dialog',
    );
  });

  // The empty `alt` marks the picture as decoration, so screen readers pass over it. `callback` is
  // not called here; `startAppointments` passes it on as the next page's `extra`.
  return (
    <AuthBackground
      child={
        <ScrollColumn>
          <IntroductionContent>
            <Encouragement data-testid="appointment-encouragement">{encouragementLines.join('\n')}</Encouragement>
            <PictureGap />
            <PictureFrame>
              <Picture src={assetUrl(appointmentPicture)} alt="" />
            </PictureFrame>
          </IntroductionContent>
          <IntroductionButton label={startLabel} onClick={() => startAppointments(context, callback)} />
        </ScrollColumn>
      }
    />
  );
}
