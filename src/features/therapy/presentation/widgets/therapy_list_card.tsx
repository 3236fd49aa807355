/**
 * The therapists of the selected day, in a sideways strip. A slot the user has booked is
 * marked with a tick, every other slot with a calendar; a card opens the therapy detail
 * with the day's entry and the selected day as text.
 */
import type { ReactElement } from 'react';
import type { DateTimeValue } from '@/core/helpers/date_time_value';
import { navigatorOf, type BuildContext } from '@/core/routes/navigator_key';
import { unawaited } from '@/core/utils/unawaited';
import type { TherapySessionEntity, TherapySessionListEntity } from '@/features/therapy/domain/entities/therapy_session_entity';
import { dateTimeText, meetTypeNotFoundText, showsAsCard } from '../states/therapy_search_rules';
import { CalendarGlyph, CheckGlyph } from './therapy_icons';
import { Dot, MeetTypeNotFoundBox, TherapistCard, TherapistStrip } from './therapist_card';
import { pushWithPhotoMove } from './therapist_photo_move';

/** The extras of the therapy detail opened from the calendar search. */
export function calendarDetailExtra(entry: TherapySessionEntity, selectedDay: DateTimeValue) {
  return { info: entry, isFromMyTherapy: false, date: dateTimeText(selectedDay) };
}

export function therapyListCard(
  context: BuildContext,
  {
    list,
    selectedDay,
    meetTypeIndex,
    bookedIds,
  }: { list: TherapySessionListEntity; selectedDay: DateTimeValue; meetTypeIndex: number; bookedIds: ReadonlySet<number> },
): ReactElement {
  const open = (entry: TherapySessionEntity) =>
    unawaited(pushWithPhotoMove(navigatorOf(context), '/therapy_detail', calendarDetailExtra(entry, selectedDay)), 'opening the therapy detail');
  return (
    <TherapistStrip data-testid="day-therapists">
      {list.data.map((entry, index) =>
        showsAsCard(entry.meetOptions, meetTypeIndex) ? (
          <TherapistCard
            key={`${entry.therapy.id}-${index}`}
            therapistId={entry.therapy.id}
            imagePath={entry.therapy.imagePath}
            name={entry.therapy.name}
            onTap={() => open(entry)}
            dots={entry.therapySession.map((slot, at) => {
              const booked = bookedIds.has(slot.id);
              return (
                <Dot key={at} filled={booked} data-booked={booked}>
                  {booked ? <CheckGlyph size={10} /> : <CalendarGlyph size={10} />}
                </Dot>
              );
            })}
          />
        ) : (
          <MeetTypeNotFoundBox key={`none-${index}`} text={meetTypeNotFoundText(meetTypeIndex)} />
        ),
      )}
    </TherapistStrip>
  );
}
