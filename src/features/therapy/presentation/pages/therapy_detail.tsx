/**
 * The therapy detail ("/therapy_detail"): one therapist and the slot the user picks, a date
 * first for a therapist found by feeling; opened from the user's own sessions, a read-only
 * view of the booked session.
 */
import { styled } from '@mui/material/styles';
import { useState, type ReactElement } from 'react';
import { useAppNavigator } from '@/core/routes/navigator_view';
import { useWatch } from '@/core/state/provider_hooks';
import { unawaited } from '@/core/utils/unawaited';
import { customAppBar } from '@/core/utils/widgets/custom_app_bar';
import { ToastHelper } from '@/core/utils/widgets/toast_helper';
import { fs } from '@/themes/text_scale';
import { AppFonts } from '@/themes/fonts';
import type { TherapySearchSessionEntity } from '@/features/therapy/domain/entities/therapy_search_session_entity';
import type { TherapySessionEntity, TherapySessionListEntity } from '@/features/therapy/domain/entities/therapy_session_entity';
import type { SessionEntity } from '@/features/therapy/domain/entities/therapy_entity';
import {
  alreadyBookedToast,
  chooseDateHeading,
  chooseTimeHeading,
  chooseTimeToast,
  continueLabel,
  dateHeading,
  endsAtPart,
  meetingLinkHeading,
  meetingPlatformHeading,
  noScheduleText,
  preparingLinkText,
  selectDateFirstText,
  startsAtPart,
  timeHeading,
} from '../booking_texts';
import {
  afterDateTap,
  afterSlotTap,
  detailViewOf,
  isContinueShown,
  isSlotBooked,
  localTimeText,
  nothingChosen,
  phoneLineText,
  searchDateText,
  sessionDayText,
  slotsOf,
  therapistOf,
  type DetailChoice,
} from '../states/booking_rules';
import { dialTherapist } from '../states/phone_dial';
import { TherapyState } from '../states/therapy_state';
import { BookingPage, BottomBar, BottomButton, buildPlatformCard, CardRow, CentredNote, Heading } from '../widgets/booking_parts';
import { TherapistHeader } from '../widgets/therapist_header';

/**
 * A caller gives `info` for the calendar and own-session views, or `searchedWithCriteria` for the
 * search view. Both may be null: the page then shows no therapist and no "Continue".
 */
export interface TherapyDetailProps {
  info: TherapySessionEntity | null;
  searchedWithCriteria: TherapySearchSessionEntity | null;
  /**
   * Turns a given session into the read-only view, where no slot can be tapped and "Continue"
   * stays hidden.
   */
  isFromMyTherapy: boolean;
  /**
   * The day picked in the day list, used for the day text when the session's own date is empty.
   */
  date: string;
}

/**
 * `minHeight: 0` lets this flex item become smaller than its content, so the content scrolls here
 * instead of stretching the page.
 */
const Scroll = styled('div')({ flex: 1, minHeight: 0, overflowY: 'auto', overflowX: 'hidden' });
/**
 * Lies over the scrolling content and takes no room in the layout; the z-index keeps the app bar
 * in front while the content moves beneath it.
 */
const Top = styled('div')({ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 });
const Line = styled('p')({ margin: '0 16px', fontSize: fs(15), fontFamily: AppFonts.myanmarAngoun });
/**
 * A meeting address is one long word, so it may break anywhere instead of running off the side.
 * The text stays selectable because copying is the way to use it: it is not rendered as a link.
 */
const LinkText = styled(Line)({ overflowWrap: 'anywhere', userSelect: 'text' });
/** Room at the end, so that the bottom button covers nothing. */
const EndRoom = styled('div')({ height: 110, flexShrink: 0 });

/**
 * Both indexes start at the "nothing chosen" value, -1, which can never be a position in a list.
 */
const initialChoice: DetailChoice = { selectedTimeIndex: nothingChosen, dateSelectedIndex: nothingChosen };

/**
 * The choice is the only state the page owns; the view, the therapist and the button's visibility
 * are worked out from the props and that choice on each render. Taps go through the rule
 * functions, which return the next choice, and the page stores it or shows a toast.
 */
export default function TherapyDetail({ info, searchedWithCriteria, isFromMyTherapy, date }: TherapyDetailProps) {
  const navigator = useAppNavigator();
  // The user's own sessions, null while they are not loaded. Until then no slot counts as booked,
  // so every slot can be chosen.
  const booked = useWatch(TherapyState.myTherapyData);
  const isFetching = useWatch(TherapyState.isFetching);
  // Slot and date live in one value, so a date tap changes the date and clears the slot in a
  // single update; no render sees a slot index that belongs to another date.
  const [choice, setChoice] = useState(initialChoice);
  const subject = { info, searchedWithCriteria };
  const view = detailViewOf(subject, isFromMyTherapy);
  const therapist = therapistOf(subject);
  const { selectedTimeIndex, dateSelectedIndex } = choice;

  // A refused tap leaves the state untouched. With slot 0 chosen, a tap on booked slot 1 shows the
  // toast and slot 0 stays selected; a tap on slot 0 itself clears the choice.
  const tapSlot = (index: number, slot: SessionEntity) => {
    const next = afterSlotTap(choice, index, slot, booked);
    if (next.refused) ToastHelper.showToast(alreadyBookedToast);
    else setChoice(next.choice);
  };

  // Shared by the calendar and search views. Selection goes by position in the list passed in, so
  // a choice is valid only for that list. The key joins id and index, which keeps it unique even
  // if an id repeats.
  const slotCards = (slots: readonly SessionEntity[], sessions: TherapySessionListEntity | null): ReactElement => (
    <CardRow data-testid="slot-row">
      {slots.map((slot, index) => (
        <span key={`${slot.id}-${index}`}>
          {buildPlatformCard(localTimeText(slot.startTime), index === selectedTimeIndex, {
            isAlreadyAppoint: isSlotBooked(slot, sessions),
            // Both are needed: the index is what gets stored, the slot is what gets compared with
            // the booked sessions.
            onTap: () => tapSlot(index, slot),
          })}
        </span>
      ))}
    </CardRow>
  );

  /** The section of the calendar and own-session views. */
  const buildInfoWithAlreadyDateSelected = (sessions: TherapySessionListEntity | null): ReactElement | null => {
    // Reached for each view other than search, so a page given neither record ends up here and
    // shows only its header.
    if (!info) return null;
    return (
      <>
        <Heading>{dateHeading}</Heading>
        <Line data-testid="session-day">{sessionDayText(info, date)}</Line>
        <Heading>{view === 'own' ? timeHeading : chooseTimeHeading}</Heading>
        {view === 'own' ? (
          <Line data-testid="session-times">{`${localTimeText(info.startTime)}${startsAtPart}${localTimeText(info.endTime)}${endsAtPart}`}</Line>
        ) : (
          slotCards(info.therapySession, sessions)
        )}
        {view === 'own' && (
          <>
            <Heading>{meetingPlatformHeading}</Heading>
            <CardRow>{buildPlatformCard(info.platform ?? '', true)}</CardRow>
            <Heading>{meetingLinkHeading}</Heading>
            <LinkText data-testid="meeting-link">{info.url ?? preparingLinkText}</LinkText>
          </>
        )}
        <EndRoom />
      </>
    );
  };

  /** The section of the search view: a date, then one of its slots. */
  const buildInfoWithNoDateSelected = (sessions: TherapySessionListEntity | null): ReactElement | null => {
    // A missing search result is treated like an empty date list: the "no schedule" note replaces
    // the date row and the time heading.
    const dates = searchedWithCriteria?.therapySessionPerDate ?? [];
    return (
      <>
        <Heading>{chooseDateHeading}</Heading>
        {dates.length === 0 ? (
          <CentredNote>{noScheduleText}</CentredNote>
        ) : (
          <>
            <CardRow data-testid="date-row">
              {dates.map((day, index) => (
                <span key={`${day.date}-${index}`}>
                  {buildPlatformCard(searchDateText(day.date), index === dateSelectedIndex, { onTap: () => setChoice(afterDateTap(choice, index)) })}
                </span>
              ))}
            </CardRow>
            <Heading>{chooseTimeHeading}</Heading>
            {dateSelectedIndex === nothingChosen ? <CentredNote>{selectDateFirstText}</CentredNote> : slotCards(slotsOf(subject, dateSelectedIndex), sessions)}
          </>
        )}
        <EndRoom />
      </>
    );
  };

  // Runs on a tap on "Continue". It checks the state again by itself instead of relying on how the
  // button is drawn.
  const carryOn = () => {
    // Without this a tap during a running request would open the next page in the middle of it.
    if (isFetching) return;
    // The button is hidden while no slot is chosen, so this is a second guard; it keeps -1 from
    // travelling on as a slot index.
    if (selectedTimeIndex === nothingChosen) {
      ToastHelper.showErrorToast(chooseTimeToast);
      return;
    }
    // The indexes go together with the records they point into, since neither means anything
    // alone. `dateSelectedIndex` stays -1 in the calendar view.
    const extra = { info, selectedTimeIndex, dateSelectedIndex, searchedWithCriteria };
    unawaited(navigator.push('/therapy_appointment_detail', { extra }), 'the appointment detail');
  };

  const openProfile = () => {
    // Here `info` is the session's therapist, not the session as in `carryOn`. The one that does
    // not apply is null, never undefined.
    const extra = { info: info?.therapy ?? null, searchedInfo: searchedWithCriteria?.searchedInfo ?? null };
    unawaited(navigator.push('/therapist_profile', { extra }), 'the therapist profile');
  };

  // The app bar and the bottom button sit outside the scrolling part, so they keep their place
  // while the content moves.
  return (
    <BookingPage data-testid="therapy-detail" data-view={view}>
      <Scroll>
        <TherapistHeader
          therapist={therapist}
          phoneText={phoneLineText(therapist)}
          onPhoneTap={() => dialTherapist(therapist?.contactPh)}
          onProfileTap={openProfile}
        />
        {view === 'search' ? buildInfoWithNoDateSelected(booked) : buildInfoWithAlreadyDateSelected(booked)}
      </Scroll>
      <Top>{customAppBar(navigator, '', { leadingIconCircle: true })}</Top>
      {isContinueShown(subject, isFromMyTherapy, selectedTimeIndex) && (
        <BottomBar>
          <BottomButton label={continueLabel} busy={isFetching} onTap={carryOn} />
        </BottomBar>
      )}
    </BookingPage>
  );
}
