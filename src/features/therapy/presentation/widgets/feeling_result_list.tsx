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
import { cardWidth, Dot, MeetTypeNotFoundBox, notFoundWidth, TherapistCard, TherapistStrip, type StripItem } from './therapist_card';
import { pushWithPhotoMove } from './therapist_photo_move';

export function feelingResultList(
  context: BuildContext,
  { list, meetTypeIndex }: { list: TherapySearchSessionListEntity; meetTypeIndex: number },
): ReactElement {
  const open = (found: TherapySearchSessionEntity) =>
    unawaited(pushWithPhotoMove(navigatorOf(context), '/therapy_detail', { searchedWithCriteria: found }), 'opening the therapy detail');
  const items: StripItem[] = list.data.map((found, index) =>
    showsAsCard(found.meetOptions, meetTypeIndex)
      ? {
          key: `${found.searchedInfo.id}-${index}`,
          width: cardWidth,
          draw: () => (
            <TherapistCard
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
          ),
        }
      : { key: `none-${index}`, width: notFoundWidth(), draw: () => <MeetTypeNotFoundBox text={meetTypeNotFoundText(meetTypeIndex)} /> },
  );
  return <TherapistStrip items={items} testId="feeling-therapists" />;
}
