/**
 * The one-time-code screen ("/otp_screen?email=…&usecase=…"): the six-box code, Verify,
 * the resend control with its cool-down and, when the code confirms a new account's
 * e-mail, the way to skip that for now.
 */
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { useAppNavigator } from '@/core/routes/navigator_view';
import { useNotifier, useWatch } from '@/core/state/provider_hooks';
import { unawaited } from '@/core/utils/unawaited';
import { loaderWidget } from '@/core/utils/widgets/loader_widget';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_scope';
import { textStyle } from '@/themes/app_themes';
import { isTransparentSurface, toCssColor } from '@/themes/color_schemes';
import { fs } from '@/themes/text_scale';
import { OtpRequestStates } from '../states/otp_request_states';
import { OtpVerifyStates } from '../states/otp_verify_states';
import { AuthBackground } from '@/core/utils/widgets/auth_background';
import { OtpCodeField } from '../widgets/otp_code_field';

/** The resend control's label: a running request first, then the seconds left, else the offer. */
export function resendLabel(requesting: boolean, coolDown: number, texts: AppLocalizations): string {
  if (requesting) return 'Requesting OTP Code...';
  if (coolDown >= 1) return `Resend Code in ${coolDown} s`;
  return texts.resendCode;
}

export interface OTPScreenProps {
  email: string;
  usecase: string;
}

export default function OTPScreen({ email, usecase }: OTPScreenProps) {
  const theme = useTheme();
  const { scheme } = theme;
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  const request = useNotifier(OtpRequestStates.sendOtpRequestApiCall);
  const verify = useNotifier(OtpVerifyStates.sendOtpVerifyApiCall);
  const requesting = useWatch(OtpRequestStates.isRequestingOtp);
  const coolDown = useWatch(OtpRequestStates.coolDownProvider);
  const verifying = useWatch(OtpVerifyStates.isOtpVerifying);
  // Only a complete code replaces the one kept: a box cleared afterwards changes nothing.
  const [code, setCode] = useState('');

  const primary = toCssColor(scheme.primary);
  const onPrimary = toCssColor(scheme.onPrimary);
  const transparent = isTransparentSurface(scheme);
  const resendBlocked = requesting || coolDown > 0;

  return (
    <AuthBackground
      child={
        <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center' }}>
          <section
            data-testid="otp-card"
            style={{
              width: '100%',
              boxSizing: 'border-box',
              padding: 16,
              borderRadius: 20,
              boxShadow: `0 2px 2px 0 ${toCssColor(scheme.shadow)}`,
              backgroundImage: `linear-gradient(to bottom, ${toCssColor(transparent ? scheme.onTertiaryFixed : scheme.surface)}, ${toCssColor(
                transparent ? scheme.tertiaryFixedDim : scheme.surface,
              )})`,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 16,
            }}
          >
            <h1 style={textStyle(theme, 'headlineLarge', { margin: 0, fontSize: fs(20), color: primary, textAlign: 'center' })}>
              {texts.verification}
            </h1>
            <p style={textStyle(theme, 'bodyMedium', { margin: 0, fontSize: fs(15), color: primary, textAlign: 'center' })}>
              {texts.verificationSent}
            </p>
            <OtpCodeField onCompleted={setCode} />
            <Button
              variant="contained"
              fullWidth
              data-testid="verify-button"
              aria-busy={verifying}
              style={{ height: 55, color: onPrimary }}
              onClick={() => unawaited(verify.otyVerifyCall(email, code, usecase, navigator), 'verifying the code')}
            >
              {verifying ? loaderWidget({ color: onPrimary }) : texts.verify}
            </Button>
            <Button
              variant="text"
              data-testid="resend-button"
              disabled={resendBlocked}
              style={{ color: resendBlocked ? onPrimary : primary, fontSize: fs(14), textTransform: 'none' }}
              onClick={() => unawaited(request.otpRequestAPICall(email, usecase), 'requesting a new code')}
            >
              {resendLabel(requesting, coolDown, texts)}
            </Button>
            {usecase === 'email_verification' && (
              <p data-testid="skip-row" style={textStyle(theme, 'bodyLarge', { margin: 0, fontSize: fs(13), color: primary, textAlign: 'center' })}>
                <span style={{ whiteSpace: 'pre-wrap' }}>{texts.dontWantToVerify}</span>
                <span
                  role="link"
                  tabIndex={0}
                  data-testid="skip-link"
                  onClick={() => navigator.go('/assessment')}
                  onKeyDown={(event) => {
                    if (event.key === 'Enter' || event.key === ' ') navigator.go('/assessment');
                  }}
                  style={{ color: toCssColor(scheme.error), cursor: 'pointer' }}
                >
                  {texts.skipVerification}
                </span>
              </p>
            )}
          </section>
        </div>
      }
    />
  );
}
