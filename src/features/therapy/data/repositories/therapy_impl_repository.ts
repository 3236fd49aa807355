/*
 * Connects the therapy operations to the remote data source. Each method gives the same helper
 * three things: the loader of the readers, the request to make, and a function that picks the
 * model for the body out of the loaded readers. The request is passed as a closure, so the helper
 * decides when it starts. Callers get the outcome as a `DataState`, whose success holds a domain
 * entity.
 */
import type { DataState } from '@/core/api/data_state';
import { answerWithReaders } from '@/core/api/repository_answer';
import type { PickedFile } from '@/core/helpers/file_helper';
import type { CriteriaListEntity } from '@/features/therapy/domain/entities/criteria_entity';
import type { EventCountListEntity } from '@/features/therapy/domain/entities/event_count_entity';
import type { TherapySearchSessionListEntity } from '@/features/therapy/domain/entities/therapy_search_session_entity';
import type { TherapySessionListEntity } from '@/features/therapy/domain/entities/therapy_session_entity';
import type { TransactionEntity } from '@/features/therapy/domain/entities/transaction_entity';
import { TherapyRepository } from '@/features/therapy/domain/repositories/therapy_repository';
import { makeAppointmentKind, type TherapyDataSourceRemote } from '../data_sources/remote/therapy_data_source_remote';

/**
 * A function and not a promise, so evaluating this module loads no readers. Repeated calls are
 * cheap because the module system keeps the module once it has loaded.
 */
const readers = () => import('../models/therapy_readers');

/**
 * Each answer is decoded before its status is looked at; only 200 succeeds, read by the
 * operation's model. Another status carries the error body's message; no session, no
 * answer, or a body that does not fit is a failure carrying its error.
 */
export class TherapyImplRepository extends TherapyRepository {
  constructor(private readonly dataSource: TherapyDataSourceRemote) {
    super();
  }

  /**
   * Shares its list model with `getTherapySessionListByDate`, so a change to that model affects
   * both answers.
   */
  getMyTherapySession(): Promise<DataState<TherapySessionListEntity>> {
    return answerWithReaders(readers, () => this.dataSource.getMyTherapySession(), ({ TherapySessionListModel }) => ({
      read: (body) => TherapySessionListModel.fromAPIJson(body),
    }));
  }

  /**
   * The slot id is passed apart from the other fields because it goes into the path: slot "41" is
   * posted to therapy/sessions/41/appointment. An id that is not plain decimal digits gives a
   * failed result with an `ArgumentError`, and nothing is sent.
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
    return answerWithReaders(
      readers,
      () =>
        this.dataSource.sessionAppointment(sessionId, makeAppointmentKind, {
          criteria,
          paymentId,
          phoneNo,
          platform,
          remark,
          transactionReceipt,
        }),
      ({ TransactionModel }) => ({ read: (body) => TransactionModel.fromJson(body) }),
    );
  }

  /**
   * The ids are sent in the order given, [5, 3] as [5, 3], and an empty list is sent as well.
   */
  getTherapyListByCriteria(criteria: readonly number[]): Promise<DataState<TherapySearchSessionListEntity>> {
    return answerWithReaders(readers, () => this.dataSource.searchTherapyByCriteria(criteria), ({ TherapySearchSessionListModel }) => ({
      read: (body) => TherapySearchSessionListModel.fromAPIJson(body),
    }));
  }

  getCriteria(): Promise<DataState<CriteriaListEntity>> {
    return answerWithReaders(readers, () => this.dataSource.getCriteria(), ({ CriteriaListModel }) => ({
      read: (body) => CriteriaListModel.fromAPIJson(body),
    }));
  }

  getEventCountByDate(month: string): Promise<DataState<EventCountListEntity>> {
    return answerWithReaders(readers, () => this.dataSource.getEventCountByDate(month), ({ EventCountListModel }) => ({
      read: (body) => EventCountListModel.fromAPIJson(body),
    }));
  }

  getTherapySessionListByDate(day: string): Promise<DataState<TherapySessionListEntity>> {
    return answerWithReaders(readers, () => this.dataSource.getTherapySessionListByDate(day), ({ TherapySessionListModel }) => ({
      read: (body) => TherapySessionListModel.fromAPIJson(body),
    }));
  }
}
