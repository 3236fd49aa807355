/** The confirmation of a completed payment, opened by the back end's payment message. */
import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import { useAppNavigator } from '@/core/routes/navigator_view';
import { customAppBar } from '@/core/utils/widgets/custom_app_bar';
import { ScreenColumn } from '@/core/utils/widgets/layout_parts';
import { AppFonts } from '@/themes/fonts';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import { CheckCircleIcon } from '../widgets/payment_icons';

export const successTitle = 'Payment Success';
export const thanksText = 'Thanks for using veloria.';
export const goodTimeText = 'Have a good time.';
export const backHomeLabel = 'Back to Home';

/**
 * Takes the height left over, which centres the tick and the texts and keeps the button at the
 * bottom.
 */
const Middle = styled('div')({ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center' });

const Title = styled('h1')({ margin: '10px 0 0', fontFamily: AppFonts.base, fontSize: fs(19), fontWeight: 700, color: cssVar('primary') });

/**
 * Has no margin of its own; each use sets its distance from the line above through `sx`.
 */
const Line = styled('p')({ margin: 0, fontFamily: AppFonts.base, fontSize: fs(17), color: cssVar('primary') });

const HomeButton = styled(Button)({ margin: '0 20px 24px', height: 50, color: cssVar('onPrimary') });

/**
 * A fixed colour, not a theme variable, so the tick does not change with the theme.
 */
const successGreen = '#2E9E4F';

/**
 * Holds no state and takes no props, so it shows the same texts whenever it is opened. The button
 * calls `go`, which leaves "/navigation_bar" as the only entry of the stack, so a later step back
 * cannot return to the pages of a payment already made.
 */
export default function PaymentSuccess() {
  const navigator = useAppNavigator();
  return (
    <ScreenColumn data-testid="payment-success-page">
      {customAppBar(navigator, '', { leading: false })}
      <Middle>
        <CheckCircleIcon size={80} color={successGreen} />
        <Title>{successTitle}</Title>
        <Line sx={{ marginTop: '50px' }}>{thanksText}</Line>
        <Line sx={{ marginTop: '10px' }}>{goodTimeText}</Line>
      </Middle>
      <HomeButton variant="contained" data-testid="payment-success-home" onClick={() => navigator.go('/navigation_bar')}>
        {backHomeLabel}
      </HomeButton>
    </ScreenColumn>
  );
}
