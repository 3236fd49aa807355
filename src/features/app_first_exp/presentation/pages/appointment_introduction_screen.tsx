/**
 * A short encouragement shown the first time the therapist search is opened (route
 * "/appointment_introduction"). "စတင်မည်" leads on to the search by feeling; any other way
 * out asks first, and the page never pops itself.
 */
import { useAppNavigator, usePopGuard } from '@/core/routes/navigator_view';
import type { RedrawCallback } from '@/core/routes/app_routes';
import { useContainer, useWatch } from '@/core/state/provider_hooks';
import { unawaited } from '@/core/utils/unawaited';
import { showAlertDialog } from '@/core/utils/widgets/alert_dialog';
import { assetUrl } from '@/core/utils/widgets/vector_pictures';
import { fs } from '@/themes/text_scale';
import { SettingStates } from '@/features/setting/presentation/states/setting_states';
import { skipAppointmentIntroduction, startAppointments } from '../states/introduction_actions';
import { AuthBackground } from '@/core/utils/widgets/auth_background';
import { IntroductionButton } from '../widgets/introduction_button';

export const encouragementLines = ['Counselling ယူဖိုဆုံးဖြတ်လိုက်တာဟာ ', 'တစ်ကယ်ကို မှန်ကန်တဲ့ ဆုံးဖြတ်ချက်ပါ', ' အခုပဲ စတင်လိုက်ရအောင်'] as const;
export const startLabel = 'စတင်မည်';
export const appointmentPicture = 'assets/icons/extra_icons/appointment_first_exp.svg';

export default function AppointmentIntroductionScreen({ callback }: { callback: RedrawCallback }) {
  const navigator = useAppNavigator();
  const container = useContainer();
  const firstTimeAppointment = useWatch(SettingStates.isFirstTimeAppointment);
  const context = { navigator, container };

  usePopGuard(() => {
    if (firstTimeAppointment === 1) return;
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

  return (
    <AuthBackground
      child={
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
          <div style={{ flex: '1 0 auto', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
            <p
              data-testid="appointment-encouragement"
              style={{ margin: '15vh 10vw 16px', fontSize: fs(17), fontWeight: 700, color: 'var(--c-onPrimary)', whiteSpace: 'pre-wrap' }}
            >
              {encouragementLines.join('\n')}
            </p>
            <div style={{ height: 40 }} />
            <div
              style={{
                width: '70vw',
                height: 225,
                borderRadius: 8,
                overflow: 'hidden',
                backgroundImage: 'linear-gradient(to bottom right, var(--c-onTertiaryFixed), var(--c-tertiaryFixedDim))',
                display: 'flex',
                alignItems: 'center',
              }}
            >
              <img src={assetUrl(appointmentPicture)} alt="" style={{ display: 'block', width: '100%' }} />
            </div>
          </div>
          <IntroductionButton label={startLabel} onClick={() => startAppointments(context, callback)} />
        </div>
      }
    />
  );
}
