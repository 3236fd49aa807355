/**
 * The one-time-code screen ("/otp_screen?email=…&usecase=…"): the six-box code, Verify,
 * the resend control with its cool-down and, when the code confirms a new account's
 * e-mail, the way to skip that for now.
 */
import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import { useState } from 'react';
import { useAppNavigator } from '@/core/routes/navigator_view';
import { useNotifier, useWatch } from '@/core/state/provider_hooks';
import { unawaited } from '@/core/utils/unawaited';
import { AuthBackground } from '@/core/utils/widgets/auth_background';
import { FormCardSubtitle, FormCardTitle } from '@/core/utils/widgets/form/form_card';
import { RoundedCard } from '@/core/utils/widgets/layout_parts';
import { loaderWidget } from '@/core/utils/widgets/loader_widget';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_scope';
import { textStyle } from '@/themes/app_themes';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import { OtpRequestStates } from '../states/otp_request_states';
import { OtpVerifyStates } from '../states/otp_verify_states';
import { OtpCodeField } from '../widgets/otp_code_field';

/** The resend control's label: a running request first, then the seconds left, else the offer. */
export function resendLabel(requesting: boolean, coolDown: number, texts: AppLocalizations): string {
  // Checked before the seconds: with a request running and 12 seconds left the label is
  // "Requesting OTP Code...". This text and the countdown are fixed English; just the offer
  // follows the app's language.
  if (requesting) return 'Requesting OTP Code...';
  // 1 still reads "Resend Code in 1 s"; 0 falls through to the offer.
  if (coolDown >= 1) return `Resend Code in ${coolDown} s`;
  return texts.resendCode;
}

/**
 * Takes the free height and centres the card in it; minHeight 0 lets the area shrink below its
 * content's height on a small window.
 */
const CardArea = styled('div')({ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center' });
const Card = styled(RoundedCard)({ width: '100%', padding: 16, alignItems: 'center', gap: 16 });
const VerifyButton = styled(Button)({ height: 55, color: cssVar('onPrimary') });
// A blocked resend keeps the on-primary colour over the disabled button's own.
const ResendButton = styled(Button)({
  fontSize: fs(14),
  textTransform: 'none',
  color: cssVar('primary'),
  '&.Mui-disabled': { color: cssVar('onPrimary') },
});
const SkipRow = styled('p')(({ theme }) => textStyle(theme, 'bodyLarge', { margin: 0, fontSize: fs(13), color: cssVar('primary'), textAlign: 'center' }));
/**
 * Keeps the spaces of the translated text as written. The markup puts no gap between this lead-in
 * and the link, so it has to come from the texts themselves.
 */
const SkipLead = styled('span')({ whiteSpace: 'pre-wrap' });
const SkipLink = styled('span')({ color: cssVar('error'), cursor: 'pointer' });

/**
 * The flow name goes along with both the verification and the resend, and it decides on the skip
 * row: "email_verification" shows it, any other value, such as "reset_password", does not.
 */
export interface OTPScreenProps {
  email: string;
  usecase: string;
}

/**
 * Both calls are started from click handlers without being awaited; their progress comes back
 * through the watched flags, which redraw the buttons. The navigator is handed to the verify call,
 * so any change of screen after a check is up to that call, while skipping navigates directly from
 * here.
 */
export default function OTPScreen({ email, usecase }: OTPScreenProps) {
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  const request = useNotifier(OtpRequestStates.sendOtpRequestApiCall);
  const verify = useNotifier(OtpVerifyStates.sendOtpVerifyApiCall);
  const requesting = useWatch(OtpRequestStates.isRequestingOtp);
  // Held outside the component, so closing the screen does not reset it: opened again 10 seconds
  // into a 30 second wait, it shows 20.
  const coolDown = useWatch(OtpRequestStates.coolDownProvider);
  const verifying = useWatch(OtpVerifyStates.isOtpVerifying);
  // Only a complete code replaces the one kept: a box cleared afterwards changes nothing.
  const [code, setCode] = useState('');

  // The loader that replaces the Verify label while a check runs takes the label's own colour.
  const onPrimary = cssVar('onPrimary');
  // Must agree with resendLabel, or the offer would appear on a dead button. For whole seconds it
  // does: 1 blocks and shows the countdown, 0 with no request running unblocks and shows the
  // offer. A running request blocks even at 0, which stops a second click from sending another
  // one.
  const resendBlocked = requesting || coolDown > 0;

  return (
    <AuthBackground
      child={
        <CardArea>
          <Card data-testid="otp-card">
            <FormCardTitle>{texts.verification}</FormCardTitle>
            <FormCardSubtitle>{texts.verificationSent}</FormCardSubtitle>
            <OtpCodeField onCompleted={setCode} />
            <VerifyButton
              variant="contained"
              fullWidth
              data-testid="verify-button"
              aria-busy={verifying}
              onClick={() => unawaited(verify.otyVerifyCall(email, code, usecase, navigator), 'verifying the code')}
            >
              {verifying ? loaderWidget({ color: onPrimary }) : texts.verify}
            </VerifyButton>
            <ResendButton
              variant="text"
              data-testid="resend-button"
              disabled={resendBlocked}
              onClick={() => unawaited(request.otpRequestAPICall(email, usecase), 'requesting a new code')}
            >
              {resendLabel(requesting, coolDown, texts)}
            </ResendButton>
            {usecase === 'email_verification' && (
              <SkipRow data-testid="skip-row">
                <SkipLead>{texts.dontWantToVerify}</SkipLead>
                <SkipLink
                  role="link"
                  tabIndex={0}
                  data-testid="skip-link"
                  onClick={() => navigator.go('/assessment')}
                  onKeyDown={(event) => {
                    // The link is a span, which the browser does not activate from the keyboard,
                    // so Enter and Space are handled here to match the click.
                    if (event.key === 'Enter' || event.key === ' ') navigator.go('/assessment');
                  }}
                >
                  {texts.skipVerification}
                </SkipLink>
              </SkipRow>
            )}
          </Card>
        </CardArea>
      }
    />
  );
}
