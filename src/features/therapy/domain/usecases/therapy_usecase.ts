/*
 * Stands between its callers and the abstract repository, so they depend on the domain interface
 * and not on the data layer. Each method passes its arguments on and returns the repository's own
 * promise. Nothing is checked, cached or caught here, so a failure reaches the caller just as the
 * repository reported it.
 */
import type { DataState } from '@/core/api/data_state';
import type { PickedFile } from '@/core/helpers/file_helper';
import type { CriteriaListEntity } from '../entities/criteria_entity';
import type { EventCountListEntity } from '../entities/event_count_entity';
import type { TherapySearchSessionListEntity } from '../entities/therapy_search_session_entity';
import type { TherapySessionListEntity } from '../entities/therapy_session_entity';
import type { TransactionEntity } from '../entities/transaction_entity';
import type { TherapyRepository } from '../repositories/therapy_repository';

/** The therapy operations, forwarded unchanged to the repository. */
export class TherapyUsecase {
  /**
   * Typed as the abstract class, so a fake can take the place of the real repository.
   */
  constructor(private readonly repository: TherapyRepository) {}

  getMyTherapySession(): Promise<DataState<TherapySessionListEntity>> {
    return this.repository.getMyTherapySession();
  }

  /**
   * Four strings stand in a row here, from `phoneNo` to `sessionId`. Their order must match the
   * repository's, since the compiler would accept a swap.
   */
  makeSessionAppointment(
    criteria: readonly number[],
    paymentId: number,
    phoneNo: string,
    platform: string,
    remark: string,
    sessionId: string,
    transactionReceipt?: PickedFile | null,
  ): Promise<DataState<TransactionEntity>> {
    return this.repository.makeSessionAppointment(criteria, paymentId, phoneNo, platform, remark, sessionId, transactionReceipt);
  }

  getTherapyListByCriteria(criteria: readonly number[]): Promise<DataState<TherapySearchSessionListEntity>> {
    return this.repository.getTherapyListByCriteria(criteria);
  }

  getCriteria(): Promise<DataState<CriteriaListEntity>> {
    return this.repository.getCriteria();
  }

  getEventCountByDate(month: string): Promise<DataState<EventCountListEntity>> {
    return this.repository.getEventCountByDate(month);
  }

  getTherapySessionListByDate(day: string): Promise<DataState<TherapySessionListEntity>> {
    return this.repository.getTherapySessionListByDate(day);
  }
}
