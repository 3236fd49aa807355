import type { DataState } from '@/core/api/data_state';
import { answerOf } from '@/core/api/repository_answer';
import type { PickedFile } from '@/core/helpers/file_helper';
import type { CriteriaListEntity } from '@/features/therapy/domain/entities/criteria_entity';
import type { EventCountListEntity } from '@/features/therapy/domain/entities/event_count_entity';
import type { TherapySearchSessionListEntity } from '@/features/therapy/domain/entities/therapy_search_session_entity';
import type { TherapySessionListEntity } from '@/features/therapy/domain/entities/therapy_session_entity';
import type { TransactionEntity } from '@/features/therapy/domain/entities/transaction_entity';
import { TherapyRepository } from '@/features/therapy/domain/repositories/therapy_repository';
import { makeAppointmentKind, type TherapyDataSourceRemote } from '../data_sources/remote/therapy_data_source_remote';
import { CriteriaListModel } from '../models/criteria_model';
import { EventCountListModel } from '../models/event_count_model';
import { TherapySearchSessionListModel } from '../models/therapy_search_session_model';
import { TherapySessionListModel } from '../models/therapy_session_model';
import { TransactionModel } from '../models/transaction_model';

/**
 * Each answer is decoded before its status is looked at; only 200 succeeds, read by the
 * operation's model. Another status carries the error body's message; no session, no
 * answer, or a body that does not fit is a failure carrying its error.
 */
export class TherapyImplRepository extends TherapyRepository {
  constructor(private readonly dataSource: TherapyDataSourceRemote) {
    super();
  }

  getMyTherapySession(): Promise<DataState<TherapySessionListEntity>> {
    return answerOf(() => this.dataSource.getMyTherapySession(), { read: (body) => TherapySessionListModel.fromAPIJson(body) });
  }

  makeSessionAppointment(
    criteria: readonly number[],
    paymentId: number,
    phoneNo: string,
    platform: string,
    remark: string,
    sessionId: string,
    transactionReceipt?: PickedFile | null,
  ): Promise<DataState<TransactionEntity>> {
    return answerOf(
      () =>
        this.dataSource.sessionAppointment(sessionId, makeAppointmentKind, {
          criteria,
          paymentId,
          phoneNo,
          platform,
          remark,
          transactionReceipt,
        }),
      { read: (body) => TransactionModel.fromJson(body) },
    );
  }

  getTherapyListByCriteria(criteria: readonly number[]): Promise<DataState<TherapySearchSessionListEntity>> {
    return answerOf(() => this.dataSource.searchTherapyByCriteria(criteria), {
      read: (body) => TherapySearchSessionListModel.fromAPIJson(body),
    });
  }

  getCriteria(): Promise<DataState<CriteriaListEntity>> {
    return answerOf(() => this.dataSource.getCriteria(), { read: (body) => CriteriaListModel.fromAPIJson(body) });
  }

  getEventCountByDate(month: string): Promise<DataState<EventCountListEntity>> {
    return answerOf(() => this.dataSource.getEventCountByDate(month), { read: (body) => EventCountListModel.fromAPIJson(body) });
  }

  getTherapySessionListByDate(day: string): Promise<DataState<TherapySessionListEntity>> {
    return answerOf(() => this.dataSource.getTherapySessionListByDate(day), {
      read: (body) => TherapySessionListModel.fromAPIJson(body),
    });
  }
}
