/**
 * The manual transfer page: the number to transfer to and the amount, the receipt picked
 * from the gallery, and the booking with the receipt attached.
 */
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import type { PickedPicture } from '@/core/helpers/picked_picture';
import { describe, logger } from '@/core/utils/logger';
import { useGalleryPicker } from '@/core/utils/widgets/gallery_picker';
import { ScreenColumn, ScrollColumn } from '@/core/utils/widgets/layout_parts';
import { loaderWidget } from '@/core/utils/widgets/loader_widget';
import { ToastHelper } from '@/core/utils/widgets/toast_helper';
import { AppFonts } from '@/themes/fonts';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import { usePaymentEntryBooking, type PaymentEntryProps } from '../states/payment_entry_booking';
import { manualPageAmount } from '../widgets/amount_text';
import { ImageIcon, MoneyIcon, PhoneIcon } from '../widgets/payment_icons';

export const transferHeading = 'ငွေပေးချေရမည့် ဖုန်းနံပတ်နှင့် ကျသင့်ငွေ';
export const receiptHeading = 'ငွေလွဲပြေစာအား အောက်တွင်ထည့်ပါ';
export const submitLabel = 'Submit Transaction Info';
export const noReceiptText = 'Please select a receipt picture';

const Heading = styled('h2')({ margin: '16px 20px 10px', fontFamily: AppFonts.base, fontSize: fs(19), fontWeight: 400, color: cssVar('onSurface') });

const TransferBox = styled('div')({
  margin: '0 20px',
  padding: 16,
  borderRadius: 12,
  backgroundColor: cssVar('primary'),
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
});

const TransferRow = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 10,
  fontFamily: AppFonts.myanmarAngoun,
  fontSize: fs(19),
  fontWeight: 700,
  color: cssVar('onPrimary'),
});

/**
 * The size is fixed, so the layout does not move when the placeholder icon gives way to a picture.
 */
const ReceiptArea = styled(ButtonBase)({
  alignSelf: 'center',
  flexShrink: 0,
  width: 250,
  height: 350,
  margin: '10px 0 20px',
  borderRadius: 20,
  overflow: 'hidden',
  backgroundColor: 'transparent',
  color: cssVar('onSurface'),
  '&[data-picked="true"]': { backgroundColor: cssVar('primary') },
});

/**
 * The picture is fitted whole and never cropped, whatever its proportions, so the figures on a
 * receipt remain visible in the preview.
 */
const Receipt = styled('img')({ height: '100%', maxWidth: '100%', objectFit: 'contain', display: 'block' });

const SubmitButton = styled(Button)({ height: 50, flexShrink: 0, borderRadius: 0, color: cssVar('onPrimary') });

/**
 * Adds the receipt to what the shared entry hook provides, namely the app bar, the busy flag and
 * the booking call. A tap on the receipt area opens the gallery, the picked picture lands in
 * `receipt`, and that state feeds both the preview and the booking. The page can be shown without
 * booking data, but then submitting does nothing.
 */
export default function PaymentManualDataEntry(props: PaymentEntryProps) {
  const { selectedPayment, appointmentData = null } = props;
  const { appBar, busy, hasAppointment, book } = usePaymentEntryBooking(props, 'the manual payment booking');
  // Null until a picture is picked; a later pick replaces the earlier one, so at most one receipt
  // goes with a booking.
  const [receipt, setReceipt] = useState<PickedPicture | null>(null);
  // The hook gives back two parts that belong together: `open` for the tap and `input`, which has
  // to be rendered in the page. A failed pick is only logged and leaves `receipt` as it was.
  const gallery = useGalleryPicker({
    onPicked: setReceipt,
    // The error names what failed, never the picture.
    onError: (error) => logger.warn(`Error : ${describe(error)}`),
    testId: 'receipt-input',
  });

  // The preview address of a replaced or abandoned receipt is freed.
  useEffect(() => () => receipt?.release(), [receipt]);

  // The order of the checks matters: without an appointment the tap ends silently, so the user is
  // not asked for a receipt that could not be used. Only with both present does the booking start.
  const submit = () => {
    if (!hasAppointment) return;
    // A manual transfer is checked against its receipt: without one nothing is booked.
    if (!receipt) {
      ToastHelper.showErrorToast(noReceiptText);
      return;
    }
    // The picked picture itself is passed on, not its preview address, which is only for display
    // and stops working once released.
    book({ transactionReceipt: receipt });
  };

  // A method without a transfer number shows an empty text, so the row and its icon stay in place.
  // The submit button is enabled without a receipt so that the tap can show the message, and is
  // disabled while a booking runs so that the same transfer is not submitted twice.
  return (
    <ScreenColumn data-testid="payment-manual-page">
      {appBar}
      <ScrollColumn>
        <Heading>{transferHeading}</Heading>
        <TransferBox>
          <TransferRow>
            <PhoneIcon size={20} />
            <span data-testid="manual-pay-phone">{selectedPayment.manualPayPhoneNumber ?? ''}</span>
          </TransferRow>
          <TransferRow>
            <MoneyIcon size={20} />
            <span data-testid="manual-pay-amount">{manualPageAmount(appointmentData?.fee)}</span>
          </TransferRow>
        </TransferBox>
        <Heading>{receiptHeading}</Heading>
        <ReceiptArea data-testid="receipt-area" data-picked={receipt !== null} aria-label="Choose the receipt picture" onClick={gallery.open}>
          {receipt ? <Receipt src={receipt.previewUrl} alt="" data-testid="receipt-picture" /> : <ImageIcon size={100} />}
        </ReceiptArea>
        {gallery.input}
      </ScrollColumn>
      <SubmitButton variant="contained" data-testid="manual-submit" disabled={busy} aria-busy={busy} onClick={submit}>
        {busy ? loaderWidget({ color: cssVar('onPrimary') }) : submitLabel}
      </SubmitButton>
    </ScreenColumn>
  );
}
