/*
 * Stands in for the therapy backend in tests, so that the use case under test gets its data from
 * scripts. Each repository method goes through one private method that logs the call and takes the
 * oldest scripted answer for that operation, or builds a default when none is left. A test
 * installs the fake, queues its answers, then drives the code under test and reads the recorded
 * calls. The queues are kept apart per operation, so scripting one leaves the order of the others
 * alone.
 */
import { DataFailed, DataSuccess, type DataState } from '@/core/api/data_state';
import { sl } from '@/core/dependency_injections/registry';
import type { PickedFile } from '@/core/helpers/file_helper';
import { CriteriaListEntity } from '@/features/therapy/domain/entities/criteria_entity';
import { EventCountListEntity } from '@/features/therapy/domain/entities/event_count_entity';
import { TherapySearchSessionListEntity } from '@/features/therapy/domain/entities/therapy_search_session_entity';
import { TherapySessionListEntity } from '@/features/therapy/domain/entities/therapy_session_entity';
import { TransactionEntity } from '@/features/therapy/domain/entities/transaction_entity';
import { TherapyRepository } from '@/features/therapy/domain/repositories/therapy_repository';
import { TherapyUsecase } from '@/features/therapy/domain/usecases/therapy_usecase';

export type TherapyOperation =
  | 'getMyTherapySession'
  | 'makeSessionAppointment'
  | 'getTherapyListByCriteria'
  | 'getCriteria'
  | 'getEventCountByDate'
  | 'getTherapySessionListByDate';

export interface TherapyCall {
  readonly op: TherapyOperation;
  readonly args: readonly unknown[];
}

/** An answer a test releases when it chooses. */
export class Deferred<T> {
  /**
   * Declared above `promise` on purpose: the executor runs at once and assigns both functions, and
   * under define semantics for class fields a later declaration would reset them to undefined.
   */
  resolve!: (value: T) => void;
  reject!: (error: unknown) => void;
  readonly promise = new Promise<T>((resolve, reject) => {
    this.resolve = resolve;
    this.reject = reject;
  });
}

type Answer = () => Promise<DataState<unknown>>;

/**
 * Factories rather than ready values, so each unscripted call gets its own new entity and no state
 * leaks between tests.
 */
const defaults: Record<TherapyOperation, () => unknown> = {
  getMyTherapySession: () => new TherapySessionListEntity([]),
  makeSessionAppointment: () => new TransactionEntity('http://wallet.test/1'),
  getTherapyListByCriteria: () => new TherapySearchSessionListEntity([]),
  getCriteria: () => new CriteriaListEntity([]),
  getEventCountByDate: () => new EventCountListEntity([]),
  getTherapySessionListByDate: () => new TherapySessionListEntity([]),
};

/**
 * The therapy repository for state tests: records every call and answers from a queue of
 * scripted answers per operation, or with an empty success.
 */
export class TherapyRepositoryFake extends TherapyRepository {
  readonly calls: TherapyCall[] = [];
  readonly #queued = new Map<TherapyOperation, Answer[]>();

  /** The next call of `op` answers with `answer`. */
  next(op: TherapyOperation, answer: Answer): void {
    // Answers are appended, so they are used in the order given: two scripted for `getCriteria`
    // serve its first two calls, and the third gets the default.
    this.#queued.set(op, [...(this.#queued.get(op) ?? []), answer]);
  }

  succeed(op: TherapyOperation, data: unknown): void {
    this.next(op, () => Promise.resolve(new DataSuccess(data)));
  }

  fail(op: TherapyOperation, error: Error): void {
    // The promise resolves with a failed state; it does not reject. To make a call throw, reject
    // the deferred from `hold`.
    this.next(op, () => Promise.resolve(new DataFailed(error)));
  }

  /** The next call of `op` waits for the returned deferred. */
  hold(op: TherapyOperation): Deferred<DataState<unknown>> {
    const deferred = new Deferred<DataState<unknown>>();
    this.next(op, () => deferred.promise);
    return deferred;
  }

  callsOf(op: TherapyOperation): TherapyCall[] {
    return this.calls.filter((call) => call.op === op);
  }

  #answer<T>(op: TherapyOperation, args: unknown[]): Promise<DataState<T>> {
    // Logged before answering, so a held call already shows in `calls` while its promise is
    // pending. Arguments are kept by reference, so an array changed later changes here too.
    this.calls.push({ op, args });
    const queue = this.#queued.get(op) ?? [];
    // Shifting removes the answer from the array stored in the map, which is what makes each one
    // serve a single call.
    const answer = queue.shift();
    // The cast is unchecked: data of the wrong type passed to `succeed` compiles and only shows
    // where it is used.
    return (answer ? answer() : Promise.resolve(new DataSuccess(defaults[op]()))) as Promise<DataState<T>>;
  }

  getMyTherapySession() {
    return this.#answer<TherapySessionListEntity>('getMyTherapySession', []);
  }

  makeSessionAppointment(criteria: readonly number[], paymentId: number, phoneNo: string, platform: string, remark: string, sessionId: string, receipt?: PickedFile | null) {
    // An omitted receipt is recorded as null, so expectations always compare seven arguments.
    return this.#answer<TransactionEntity>('makeSessionAppointment', [criteria, paymentId, phoneNo, platform, remark, sessionId, receipt ?? null]);
  }

  getTherapyListByCriteria(criteria: readonly number[]) {
    return this.#answer<TherapySearchSessionListEntity>('getTherapyListByCriteria', [criteria]);
  }

  getCriteria() {
    return this.#answer<CriteriaListEntity>('getCriteria', []);
  }

  getEventCountByDate(month: string) {
    return this.#answer<EventCountListEntity>('getEventCountByDate', [month]);
  }

  getTherapySessionListByDate(day: string) {
    return this.#answer<TherapySessionListEntity>('getTherapySessionListByDate', [day]);
  }
}

/** A fresh registry holding the therapy use case over a fake repository. */
export function installTherapyFake(): TherapyRepositoryFake {
  const fake = new TherapyRepositoryFake();
  // Clearing has to come first, or it would take the use case with it. Register anything else a
  // test needs after this call.
  sl.clear();
  sl.register(TherapyUsecase, new TherapyUsecase(fake));
  return fake;
}
