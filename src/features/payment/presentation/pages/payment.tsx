/**
 * The payment page: the methods the back end offers with the session's amount on each, and
 * the button that leads to the chosen way of paying.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { NotificationService } from '@/core/notification/firebase_messaging';
import { useAppNavigator } from '@/core/routes/navigator_view';
import { useLoadStatus } from '@/core/state/load_notifier';
import { useNotifier, useWatch } from '@/core/state/provider_hooks';
import { unawaited } from '@/core/utils/unawaited';
import { customAppBar } from '@/core/utils/widgets/custom_app_bar';
import { ScreenColumn } from '@/core/utils/widgets/layout_parts';
import { loaderWidget } from '@/core/utils/widgets/loader_widget';
import { ToastHelper } from '@/core/utils/widgets/toast_helper';
import { AppFonts } from '@/themes/fonts';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import type { PaymentEntity } from '@/features/payment/domain/entities/payment_entity';
import type { PaymentRequiredAppointmentData } from '@/features/payment/domain/entities/payment_required_appointment_data';
import { manualEntryRoute, paymentWayOf, phoneEntryRoute, shownMethods } from '../states/payment_gateway';
import { appointmentRequestOf } from '../states/appointment_booking';
import { PaymentStates } from '../states/payment_states';
import { paymentPageAmount } from '../widgets/amount_text';
import { PaymentMethodCard } from '../widgets/payment_method_card';

export const paymentHeading = 'ငွေပေးချေမည့် နည်းလမ်းရွေးချယ်ပါ';
export const continueLabel = 'ဆက်သွားမည်';
export const noMethodsText = 'Payment methods not found';
export const chooseMethodText = 'Please select a payment method';

const Heading = styled('h2')({
  margin: '0 15px 10px',
  fontFamily: AppFonts.myanmarAngoun,
  fontSize: fs(17),
  fontWeight: 700,
  color: cssVar('onSurface'),
});

/**
 * Without the zero minimum height a flex child will not shrink below its content, and a long list
 * would push the button off the screen instead of scrolling.
 */
const Middle = styled('div')({ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' });

const Grid = styled('div')({ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10, padding: 10, alignContent: 'start' });

const Centred = styled('div')({
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontFamily: AppFonts.base,
  fontSize: fs(15),
  color: cssVar('onSurface'),
});

/**
 * The look follows `data-chosen` alone: the label is at half opacity until a method is chosen. It
 * does not reflect `disabled`, which depends on a running booking.
 */
const ContinueButton = styled(ButtonBase)({
  alignSelf: 'center',
  width: 'calc(100% - 15px)',
  height: 50,
  flexShrink: 0,
  margin: '10px 0 16px',
  borderRadius: 12,
  fontFamily: AppFonts.myanmarAngoun,
  fontSize: fs(16),
  fontWeight: 700,
  backgroundColor: cssVar('secondary'),
  color: cssVar('onSecondary'),
  '& .vl-label': { opacity: 0.5 },
  '&[data-chosen="true"]': { backgroundColor: cssVar('onSurface'), color: cssVar('onPrimary') },
  '&[data-chosen="true"] .vl-label': { opacity: 1 },
});

/**
 * Loads the methods on mount, keeps the choice as local state and lets the button decide the next
 * step. A wallet method is booked from here, while the others open an entry page that receives the
 * method and the booking data. `appointmentData` may be null; the page still lists the methods
 * then, but a wallet cannot be booked.
 */
export default function Payment({ appointmentData = null }: { appointmentData?: PaymentRequiredAppointmentData | null }) {
  const navigator = useAppNavigator();
  const methods = useWatch(PaymentStates.paymentMethodData);
  const status = useLoadStatus(PaymentStates.paymentMethodData);
  const notifier = useNotifier(PaymentStates.paymentMethodData);
  // The notifier starts the booking and the watched value of the same provider tells whether one
  // is running, so the button reacts to a booking without local state.
  const booking = useNotifier(PaymentStates.booking);
  const busy = useWatch(PaymentStates.booking);
  // A position in the filtered list, with -1 for no choice: `shown[-1]` is undefined, so `chosen`
  // needs no separate check.
  const [chosenIndex, setChosenIndex] = useState(-1);

  useEffect(() => {
    // Runs on mount and again only if the provider hands out another notifier.
    unawaited(notifier.getPaymentMethods(), 'loading the payment methods');
  }, [notifier]);

  // Null means nothing is loaded yet. The index must be applied to this filtered list and not to
  // `methods.data`, where the same position can hold a method that is not shown.
  const shown = methods === null ? [] : shownMethods(methods.data);
  const chosen: PaymentEntity | undefined = shown[chosenIndex];

  const goOn = async () => {
    if (!chosen) {
      ToastHelper.showErrorToast(chooseMethodText);
      return;
    }
    // The keys must match the names the entry routes read, and the values must be the entity
    // instances themselves, since those routes refuse plain copies.
    const extra = { selectedPayment: chosen, appointmentData };
    const way = paymentWayOf(chosen);
    if (way === 'wallet') {
      // The wallet has no entry page, so the request is built here from the booking data; without
      // it there is nothing to book and the tap has no effect.
      if (!appointmentData) return;
      unawaited(
        booking.book(appointmentRequestOf(appointmentData, chosen)),
        'the wallet booking',
      );
      return;
    }
    // Tested before the manual case, so "ayapay" opens the phone entry even when `way` is
    // "manual". It also returns before the notification set-up below.
    if (chosen.gatewayCode === 'ayapay') {
      unawaited(navigator.push(phoneEntryRoute, { extra }), 'opening the phone entry');
      return;
    }
    // The push is not awaited, so the set-up that follows does not wait for the entry page to
    // close.
    unawaited(navigator.push(way === 'manual' ? manualEntryRoute : phoneEntryRoute, { extra }), 'opening the payment entry');
    // The entry page may end in a notification of the payment: the tap handler is set up now.
    await new NotificationService().initialize();
  };

  let middle;
  // Null and empty are kept apart: null shows the loader, while a loaded list with no method to
  // show gives the text.
  if (methods === null) middle = <Centred>{loaderWidget({ color: cssVar('primary') })}</Centred>;
  else if (shown.length === 0) middle = <Centred data-testid="payment-methods-empty">{noMethodsText}</Centred>;
  else {
    // Tapping the chosen card again clears the choice: with index 2 chosen, a tap on 2 sets -1 and
    // a tap on 0 sets 0. The updater form works from the latest value.
    middle = (
      <Grid data-testid="payment-methods">
        {shown.map((method, index) => (
          <PaymentMethodCard
            key={method.id}
            method={method}
            amount={paymentPageAmount(appointmentData?.fee)}
            chosen={index === chosenIndex}
            onTap={() => setChosenIndex((current) => (current === index ? -1 : index))}
          />
        ))}
      </Grid>
    );
  }

  // The button stays enabled with nothing chosen so that a tap can explain what is missing; only a
  // running booking disables it, which keeps a second tap from booking twice.
  return (
    <ScreenColumn data-testid="payment-page" data-load-status={status}>
      {customAppBar(navigator, '')}
      <Heading>{paymentHeading}</Heading>
      <Middle>{middle}</Middle>
      <ContinueButton data-testid="payment-continue" data-chosen={chosen !== undefined} disabled={busy} aria-busy={busy} onClick={() => unawaited(goOn(), 'the payment button')}>
        {busy ? loaderWidget({ color: cssVar('onPrimary') }) : <span className="vl-label">{continueLabel}</span>}
      </ContinueButton>
    </ScreenColumn>
  );
}
