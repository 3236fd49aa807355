import type { DataState } from '@/core/api/data_state';
import type { PickedFile } from '@/core/helpers/file_helper';
import type { CriteriaListEntity } from '../entities/criteria_entity';
import type { EventCountListEntity } from '../entities/event_count_entity';
import type { TherapySearchSessionListEntity } from '../entities/therapy_search_session_entity';
import type { TherapySessionListEntity } from '../entities/therapy_session_entity';
import type { TransactionEntity } from '../entities/transaction_entity';

/** The therapy back end: the user's sessions, the searches and the booking. Only status 200 succeeds. */
export abstract class TherapyRepository {
  /** The signed-in user's booked sessions. */
  abstract getMyTherapySession(): Promise<DataState<TherapySessionListEntity>>;

  /** Books the slot `sessionId` (decimal digits) and answers the payment hand-over. */
  abstract makeSessionAppointment(
    criteria: readonly number[],
    paymentId: number,
    phoneNo: string,
    platform: string,
    remark: string,
    sessionId: string,
    transactionReceipt?: PickedFile | null,
  ): Promise<DataState<TransactionEntity>>;

  /** The therapists with free slots for any of the feelings. */
  abstract getTherapyListByCriteria(criteria: readonly number[]): Promise<DataState<TherapySearchSessionListEntity>>;

  /** The feelings one can search by. */
  abstract getCriteria(): Promise<DataState<CriteriaListEntity>>;

  /** The number of sessions per day of the month "yyyy-MM". */
  abstract getEventCountByDate(month: string): Promise<DataState<EventCountListEntity>>;

  /** The therapists and their slots on the day "yyyy-MM-dd". */
  abstract getTherapySessionListByDate(day: string): Promise<DataState<TherapySessionListEntity>>;
}
