/**
 * The remark page ("/request_remark"): an optional remark, then the booking data handed to
 * the payment page.
 */
import { styled } from '@mui/material/styles';
import { useState } from 'react';
import { useAppNavigator } from '@/core/routes/navigator_view';
import { useWatch } from '@/core/state/provider_hooks';
import { unawaited } from '@/core/utils/unawaited';
import { appBarHeight, customAppBar } from '@/core/utils/widgets/custom_app_bar';
import { AppFonts } from '@/themes/fonts';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import type { TherapySearchSessionEntity } from '@/features/therapy/domain/entities/therapy_search_session_entity';
import type { TherapySessionEntity } from '@/features/therapy/domain/entities/therapy_session_entity';
import { makeAppointmentLabel, remarkPrompt } from '../booking_texts';
import { paymentRequiredAppointmentDataOf } from '../states/booking_rules';
import { TherapyState } from '../states/therapy_state';
import { BookingPage, BottomBar, BottomButton, PageDecoration } from '../widgets/booking_parts';

/**
 * The page reads none of these fields itself: all five go unchanged to
 * paymentRequiredAppointmentDataOf when the button is tapped. Both records may be null, and so may
 * the date index, so nothing here may count on them being set.
 */
export interface AppointmentRemarkRequestProps {
  selectedTimeIndex: number;
  dateSelectedIndex: number | null;
  info: TherapySessionEntity | null;
  searchedWithCriteria: TherapySearchSessionEntity | null;
  selectedPlatform: string;
}

/**
 * Top is absolute and takes no room in the flow, so the body has to start appBarHeight + 8 down;
 * with less, the prompt would lie behind the app bar.
 */
const Body = styled('div')({ display: 'flex', flexDirection: 'column', gap: 16, padding: `${appBarHeight + 8}px 16px 110px` });
const Top = styled('div')({ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 });
const Prompt = styled('label')({ fontSize: fs(17), fontFamily: AppFonts.myanmarAngoun, lineHeight: 1.6 });
/**
 * In pixels, and shared by the line height and both height limits, so they must change together.
 * With the 12 of padding above and below counted in by border-box, the box goes from 24 * 4 + 24 =
 * 120 to 24 * 10 + 24 = 264.
 */
const lineHeight = 24;
/**
 * Between its two limits the box grows with the text through fieldSizing; a browser without that
 * property keeps a fixed height and scrolls sooner.
 */
const RemarkBox = styled('textarea')({
  boxSizing: 'border-box',
  width: '100%',
  minHeight: lineHeight * 4 + 24,
  // At most ten lines high; beyond that the box scrolls.
  maxHeight: lineHeight * 10 + 24,
  padding: 12,
  resize: 'none',
  fieldSizing: 'content',
  borderRadius: 12,
  border: `1px solid ${cssVar('outline')}`,
  backgroundColor: 'transparent',
  color: cssVar('onSurface'),
  fontSize: fs(15),
  lineHeight: `${lineHeight}px`,
  fontFamily: AppFonts.myanmarAngoun,
  '&:focus': { outline: `2px solid ${cssVar('primary')}`, borderColor: 'transparent' },
});

export default function AppointmentRemarkRequest({ selectedTimeIndex, dateSelectedIndex, info, searchedWithCriteria, selectedPlatform }: AppointmentRemarkRequestProps) {
  const navigator = useAppNavigator();
  // Only the look of the button hangs on this flag; makeAppointment does not test it.
  const isFetching = useWatch(TherapyState.isFetching);
  // Held by this page alone: the text is gone once the page unmounts, and an untouched box gives
  // an empty string, not null.
  const [remark, setRemark] = useState('');

  // Only a page is pushed: the booking itself waits on the payment page, so a tap while a
  // booking runs elsewhere is harmless and the button stays tappable.
  const makeAppointment = () => {
    // Built at the tap and not while typing, so it carries the text as it stands at that moment,
    // with no trimming here.
    const appointmentData = paymentRequiredAppointmentDataOf({ info, searchedWithCriteria, selectedTimeIndex, dateSelectedIndex }, selectedPlatform, remark);
    unawaited(navigator.push('/payment_detail', { extra: { appointmentData } }), 'the payment page');
  };

  return (
    <BookingPage data-testid="remark-page">
      <PageDecoration />
      <Body>
        <Prompt htmlFor="remark-box">{remarkPrompt}</Prompt>
        <RemarkBox id="remark-box" data-testid="remark-box" value={remark} rows={4} enterKeyHint="enter" inputMode="text" onChange={(event) => setRemark(event.target.value)} />
      </Body>
      <Top>{customAppBar(navigator, '', { leadingIconCircle: true })}</Top>
      <BottomBar>
        <BottomButton label={makeAppointmentLabel} busy={isFetching} onTap={makeAppointment} />
      </BottomBar>
    </BookingPage>
  );
}
