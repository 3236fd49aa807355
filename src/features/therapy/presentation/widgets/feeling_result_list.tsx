/**
 * The therapists found for the ticked feelings, in a sideways strip: one calendar dot per
 * date with free slots, and a card opens the therapy detail with the found therapist.
 */
import type { ReactElement } from 'react';
import { navigatorOf, type BuildContext } from '@/core/routes/navigator_key';
import { unawaited } from '@/core/utils/unawaited';
import type {
  TherapySearchSessionEntity,
  TherapySearchSessionListEntity,
} from '@/features/therapy/domain/entities/therapy_search_session_entity';
import { meetTypeNotFoundText, showsAsCard } from '../states/therapy_search_rules';
import { CalendarGlyph } from './therapy_icons';
import { Dot, MeetTypeNotFoundBox, TherapistCard, TherapistStrip } from './therapist_card';
import { pushWithPhotoMove } from './therapist_photo_move';

/**
 * Called as a plain function and uses no hooks, so it can be called conditionally. The entries
 * keep the order of `list.data`, and each gives exactly one child: a card when `showsAsCard`
 * accepts its meeting options for `meetTypeIndex`, a text box otherwise. An empty list leaves the
 * strip empty. The keys include the index, so a therapist who occurs twice in the list still gets
 * two distinct keys.
 */
export function feelingResultList(
  context: BuildContext,
  { list, meetTypeIndex }: { list: TherapySearchSessionListEntity; meetTypeIndex: number },
): ReactElement {
  // The whole found entity travels as `searchedWithCriteria`, not just its id. The navigator is
  // looked up at the tap, not while drawing, and the tap handler does not wait for the push to
  // settle.
  const open = (found: TherapySearchSessionEntity) =>
    unawaited(pushWithPhotoMove(navigatorOf(context), '/therapy_detail', { searchedWithCriteria: found }), 'opening the therapy detail');
  return (
    <TherapistStrip data-testid="feeling-therapists">
      {list.data.map((found, index) =>
        showsAsCard(found.meetOptions, meetTypeIndex) ? (
          <TherapistCard
            key={`${found.searchedInfo.id}-${index}`}
            therapistId={found.searchedInfo.id}
            imagePath={found.searchedInfo.imagePath}
            name={found.searchedInfo.name}
            onTap={() => open(found)}
            dots={found.therapySessionPerDate.map((_, at) => (
              <Dot key={at} filled={false}>
                <CalendarGlyph size={10} />
              </Dot>
            ))}
          />
        ) : (
          <MeetTypeNotFoundBox key={`none-${index}`} text={meetTypeNotFoundText(meetTypeIndex)} />
        ),
      )}
    </TherapistStrip>
  );
}
