/** The phone-number page: the number of the user's account with the chosen method, then the booking. */
import Button from '@mui/material/Button';
import OutlinedInput from '@mui/material/OutlinedInput';
import { styled } from '@mui/material/styles';
import { useState } from 'react';
import { ScreenColumn } from '@/core/utils/widgets/layout_parts';
import { loaderWidget } from '@/core/utils/widgets/loader_widget';
import { ToastHelper } from '@/core/utils/widgets/toast_helper';
import { AppFonts } from '@/themes/fonts';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import { usePaymentEntryBooking, type PaymentEntryProps } from '../states/payment_entry_booking';
import { continueLabel } from './payment';

/**
 * The leading space parts it from the method's name, which the page puts in front.
 */
export const phonePromptEnding = ' ရဲ့ဖုန်းနံပတ် ရိုက်ထည့်ပေးပါ။';
export const emptyMobileText = 'Please enter mobile number';
export const invalidMobileText = 'Please enter valid mobile number';

/**
 * A leading "09" may count as the prefix or as plain digits. "0912345678" would leave only eight
 * digits after the prefix, so it passes as ten plain digits; a number after "+9" needs ten to
 * twelve more, since "+" is no digit. Spaces and dashes are refused.
 */
const mobilePattern = /(^(?:[+0]9)?[0-9]{10,12}$)/;

/** The message for an entered number; "" when it is accepted: 10 to 12 digits, optionally after "+9" or "09". */
export function validateMobile(value: string): string {
  // Checked first, since the pattern refuses an empty text too and would give the other message.
  if (value === '') return emptyMobileText;
  if (!mobilePattern.test(value)) return invalidMobileText;
  return '';
}

const Body = styled('div')({ display: 'flex', flexDirection: 'column', padding: '10px 20px' });

const Prompt = styled('p')({ margin: '0 0 12px', fontFamily: AppFonts.base, fontSize: fs(15), color: cssVar('primary') });

const BookButton = styled(Button)({ alignSelf: 'center', width: 150, height: 45, marginTop: 20, color: cssVar('onPrimary') });

export default function PaymentPhoneNoEntry(props: PaymentEntryProps) {
  const { selectedPayment } = props;
  const { appBar, busy, book } = usePaymentEntryBooking(props, 'the phone payment booking');
  const [phone, setPhone] = useState('09');

  const submit = () => {
    // Takes the focus off the box even when the number is then refused, which lets a touch device
    // close its keyboard. `activeElement` can be null, and not every element has `blur`, hence the
    // optional calls.
    (document.activeElement as HTMLElement | null)?.blur?.();
    const message = validateMobile(phone);
    if (message !== '') {
      ToastHelper.showErrorToast(message);
      return;
    }
    // Only the number is given, so the receipt stays null. The page does not wait here: `busy`
    // disables the button while the booking runs.
    book({ phoneNo: phone });
  };

  return (
    <ScreenColumn data-testid="payment-phone-page">
      {appBar}
      <Body>
        <Prompt>{`${selectedPayment.name}${phonePromptEnding}`}</Prompt>
        <OutlinedInput
          fullWidth
          type="tel"
          value={phone}
          onChange={(event) => setPhone(event.target.value)}
          inputProps={{ inputMode: 'tel', 'aria-label': 'Phone number', 'data-testid': 'payment-phone' }}
        />
        <BookButton variant="contained" data-testid="payment-phone-continue" disabled={busy} aria-busy={busy} onClick={submit}>
          {busy ? loaderWidget({ color: cssVar('onPrimary') }) : continueLabel}
        </BookButton>
      </Body>
    </ScreenColumn>
  );
}
