/**
 * The appointment detail ("/therapy_appointment_detail"): the chosen time and fee, the
 * meeting platform, and the assessment check before the remark page.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { useAppNavigator } from '@/core/routes/navigator_view';
import { StateNotifier, StateNotifierProvider } from '@/core/state/provider_container';
import { useContainer, useWatch } from '@/core/state/provider_hooks';
import { logger } from '@/core/utils/logger';
import { unawaited } from '@/core/utils/unawaited';
import { appBarHeight, customAppBar } from '@/core/utils/widgets/custom_app_bar';
import { ToastHelper } from '@/core/utils/widgets/toast_helper';
import { AppFonts } from '@/themes/fonts';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import type { TherapySearchSessionEntity } from '@/features/therapy/domain/entities/therapy_search_session_entity';
import type { TherapySessionEntity } from '@/features/therapy/domain/entities/therapy_session_entity';
import { choosePlatformHeading, choosePlatformToast, chosenTimeHeading, makeAppointmentLabel, noPlatformText } from '../booking_texts';
import { checkAssessmentAndGoOn } from '../states/appointment_check';
import { bookingAssessmentSteps, type BookingAssessmentSteps } from '../states/booking_assessment';
import { chosenSlotOf, feeText, nothingChosen, offeredPlatformsOf, timeBarText, toggled } from '../states/booking_rules';
import { BookingPage, BottomBar, BottomButton, CentredNote, Heading, PageDecoration } from '../widgets/booking_parts';

/**
 * Both indexes and both records are passed on together as args, and the rules decide which record
 * the indexes point into.
 */
export interface TherapyAppointmentDetailProps {
  selectedTimeIndex: number;
  dateSelectedIndex: number | null;
  info: TherapySessionEntity | null;
  searchedWithCriteria: TherapySearchSessionEntity | null;
}

/**
 * Scrolls by itself between the overlaid bars: the top padding clears the app bar, and the 110 at
 * the bottom lets the last platforms be scrolled clear of the button.
 */
const Body = styled('div')({ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: appBarHeight, paddingBottom: 110 });
const Top = styled('div')({ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 });
const TimeBar = styled('div')({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  gap: 12,
  margin: '0 16px',
  padding: '14px 16px',
  borderRadius: 12,
  backgroundColor: cssVar('primary'),
  color: cssVar('onPrimary'),
  fontSize: fs(16),
  fontWeight: 700,
});
/**
 * minmax(0, 1fr) keeps the four columns equal; a plain 1fr would let a long platform name widen
 * its own column.
 */
const Grid = styled('div')({ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', gap: 10, margin: '0 16px' });
/**
 * chosen only steers the styles; the filter keeps it from being handed down to the button element,
 * where it is no valid attribute.
 */
const PlatformCard = styled(ButtonBase, { shouldForwardProp: (prop) => prop !== 'chosen' })<{ chosen: boolean }>(({ chosen }) => ({
  aspectRatio: '2 / 1',
  padding: 4,
  borderRadius: 10,
  border: `1px solid ${cssVar('onSurface')}`,
  backgroundColor: chosen ? cssVar('primary') : cssVar('backdrop'),
  color: chosen ? cssVar('onPrimary') : cssVar('onSurface'),
  fontSize: fs(15),
  fontFamily: AppFonts.myanmarAngoun,
  textAlign: 'center',
  overflow: 'hidden',
}));

/** Nothing loads before the questionnaire's steps are in. */
const idleFlag = new StateNotifierProvider(() => new StateNotifier(false), 'TherapyAppointmentDetail.idle');

export default function TherapyAppointmentDetail({ selectedTimeIndex, dateSelectedIndex, info, searchedWithCriteria }: TherapyAppointmentDetailProps) {
  const navigator = useAppNavigator();
  const container = useContainer();
  // An index and not a name, so two platforms with the same name can still be told apart. A tap on
  // the chosen card sets it back to nothingChosen.
  const [selectedPlatformIndex, setSelectedPlatformIndex] = useState(nothingChosen);
  // Null until the load ends, and for good if it fails. The page uses the steps only for their
  // loading flag; checkAssessmentAndGoOn is not given them.
  const [steps, setSteps] = useState<BookingAssessmentSteps | null>(null);
  // A hook must run at each render, so idleFlag fills in while there are no steps: it stays false
  // and does not make the button busy. Once the steps are in, the same call watches the
  // questionnaire's flag.
  const questionnaireLoading = useWatch(steps?.gettingDataState ?? idleFlag);
  // The check's two loads set no flag of the questionnaire: this one keeps a second tap from taking the way on twice.
  const [checking, setChecking] = useState(false);
  // A ref changes at once, whereas checking keeps its old value until the next render. Two quick
  // taps could both see checking as false; the second is stopped here. The state is still needed
  // to draw the loader.
  const checkingNow = useRef(false);
  const args = { info, searchedWithCriteria, selectedTimeIndex, dateSelectedIndex };
  // There may be no slot for the given indexes; the fee shown then comes from the session, and is
  // 0 without a session.
  const slot = chosenSlotOf(args, selectedTimeIndex, dateSelectedIndex);
  const platforms = offeredPlatformsOf(args);
  // Two separate waits, this page's check and the questionnaire's load, share one look and one
  // lock.
  const busy = checking || questionnaireLoading;

  // Runs once for each mount. A failed load is only logged, and the page goes on working with
  // idleFlag.
  useEffect(() => {
    let live = true;
    bookingAssessmentSteps.load().then(
      (loaded) => {
        // The load can end after the page has been left; live is false by then and the result is
        // dropped.
        if (live) setSteps(loaded);
      },
      (error: unknown) => logger.warn('The questionnaire steps could not be loaded', error),
    );
    return () => {
      live = false;
    };
  }, []);

  const makeAppointment = () => {
    // Comes before the test for a platform, so a tap during a wait is silent and brings no toast.
    if (busy || checkingNow.current) return;
    if (selectedPlatformIndex === nothingChosen) {
      ToastHelper.showErrorToast(choosePlatformToast);
      return;
    }
    // Turns the index into the name that travels on: with ['Chat', 'Voice call'] and index 1 it is
    // 'Voice call'. An index outside the list, for instance after the platforms have changed,
    // gives an empty string.
    const platform = platforms[selectedPlatformIndex] ?? '';
    // Both locks are set before the check starts, so there is no moment in which it runs and a tap
    // gets through.
    checkingNow.current = true;
    setChecking(true);
    // finally undoes both locks after success and after failure alike; without it a failed check
    // would leave the button busy until the page is opened again. It also passes a failure on,
    // which is why the resulting promise is the one handed to unawaited.
    const run = checkAssessmentAndGoOn(container, navigator, args, platform).finally(() => {
      checkingNow.current = false;
      setChecking(false);
    });
    unawaited(run, 'checking the assessment');
  };

  return (
    <BookingPage data-testid="appointment-detail">
      <PageDecoration />
      <Body>
        <Heading>{chosenTimeHeading}</Heading>
        <TimeBar data-testid="time-bar">
          <span>{timeBarText(slot)}</span>
          <span>{feeText(slot ? slot.fee : (info?.fee ?? 0))}</span>
        </TimeBar>
        <Heading>{choosePlatformHeading}</Heading>
        {platforms.length === 0 ? (
          <CentredNote>{noPlatformText}</CentredNote>
        ) : (
          <Grid data-testid="platform-grid">
            {platforms.map((platform, index) => (
              <PlatformCard
                key={`${platform}-${index}`}
                chosen={index === selectedPlatformIndex}
                aria-pressed={index === selectedPlatformIndex}
                onClick={() => setSelectedPlatformIndex(toggled(selectedPlatformIndex, index))}
              >
                {platform}
              </PlatformCard>
            ))}
          </Grid>
        )}
      </Body>
      <Top>{customAppBar(navigator, '', { leadingIconCircle: true })}</Top>
      <BottomBar>
        <BottomButton label={makeAppointmentLabel} busy={busy} onTap={makeAppointment} />
      </BottomBar>
    </BookingPage>
  );
}
