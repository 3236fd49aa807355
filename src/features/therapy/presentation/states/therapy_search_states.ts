import { isDataSuccess, type DataState } from '@/core/api/data_state';
import { sl } from '@/core/dependency_injections/registry';
import type { DateTimeValue } from '@/core/helpers/date_time_value';
import { LoadNotifier } from '@/core/state/load_notifier';
import { StateNotifier } from '@/core/state/provider_container';
import { logger } from '@/core/utils/logger';
import { unawaited } from '@/core/utils/unawaited';
import { CriteriaListEntity } from '@/features/therapy/domain/entities/criteria_entity';
import type { EventCountEntity, EventCountListEntity } from '@/features/therapy/domain/entities/event_count_entity';
import { TherapySearchSessionListEntity } from '@/features/therapy/domain/entities/therapy_search_session_entity';
import type { TherapySessionListEntity } from '@/features/therapy/domain/entities/therapy_session_entity';
import { TherapyUsecase } from '@/features/therapy/domain/usecases/therapy_usecase';
import { dateText, EventMarkerMap, monthKey, TherapyDayMap } from './therapy_day_keys';

/**
 * The therapy busy flag: true while any day load or booking runs. Each holder takes a
 * lease and ends it however its work ends, so a day load that finishes first no longer
 * clears the flag of a booking still waiting, and no throw leaves it set.
 */
export class FetchingState extends StateNotifier<boolean> {
  #running = 0;

  constructor() {
    super(false);
  }

  /** Counts one piece of work as running; the returned function ends it (a second call does nothing). */
  begin(): () => void {
    this.#running += 1;
    this.state = true;
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      this.#running -= 1;
      if (this.#running === 0) this.state = false;
    };
  }

  /** Runs `work` with the flag held. */
  async during<T>(work: () => Promise<T>): Promise<T> {
    const end = this.begin();
    try {
      return await work();
    } finally {
      end();
    }
  }

  /** Holds the flag whenever `flag` is set: a user action's own busy flag counted here too. */
  follow(flag: StateNotifier<boolean>): void {
    let end: (() => void) | null = null;
    flag.addListener(() => {
      if (flag.state && end === null) end = this.begin();
      else if (!flag.state && end !== null) {
        end();
        end = null;
      }
    });
  }
}

/**
 * The ticked feeling ids, in ticking order. A tick changes the list in place and is not
 * announced (the chips redraw themselves); `clear` sets a new empty list, announced.
 */
export class FilterSelectedIndexState extends StateNotifier<number[]> {
  constructor() {
    super([]);
  }

  /** Unticks the id when ticked (its first occurrence), else ticks it. */
  setSelectedIndex(id: number): void {
    const at = this.state.indexOf(id);
    if (at >= 0) this.state.splice(at, 1);
    else this.state.push(id);
  }

  clear(): void {
    this.state = [];
  }
}

/** The feelings offered: null until loaded, an empty list after a failed load. Creating it starts the load. */
export class CriteriaState extends LoadNotifier<CriteriaListEntity | null, CriteriaListEntity> {
  constructor() {
    super(null);
    unawaited(this.getCriteria(), 'loading the criteria');
  }

  /** Completes when the value is set (or a newer load took over). */
  getCriteria(): Promise<void> {
    return this.load();
  }

  protected fetch() {
    return sl.get(TherapyUsecase).getCriteria();
  }

  protected toState(data: CriteriaListEntity) {
    return data;
  }

  protected override onFailed(result: DataState<CriteriaListEntity>): void {
    logger.warn('The criteria could not be loaded', result.error);
    this.state = new CriteriaListEntity([]);
  }
}

/**
 * The therapists found for the ticked feelings: null before the first search, an empty
 * result after a failed one. When searches overlap only the newest one's answer counts.
 */
export class TherapySearchWithCriteriaState extends LoadNotifier<TherapySearchSessionListEntity | null, TherapySearchSessionListEntity> {
  #criteria: readonly number[] = [];

  constructor(private readonly tickedCriteria: () => readonly number[]) {
    super(null);
  }

  /** Searches with the ids ticked now (an empty list is sent too); completes when the value is set. */
  getTherapy(): Promise<void> {
    this.#criteria = [...this.tickedCriteria()];
    return this.load();
  }

  protected fetch() {
    return sl.get(TherapyUsecase).getTherapyListByCriteria(this.#criteria);
  }

  protected toState(data: TherapySearchSessionListEntity) {
    return data;
  }

  protected override onFailed(result: DataState<TherapySearchSessionListEntity>): void {
    logger.warn('The search by feeling failed', result.error);
    this.state = new TherapySearchSessionListEntity([]);
  }
}

/** The chosen meeting-type option: 0 all, 1 online, 2 in person. */
export class MeetTypeOptionIndex extends StateNotifier<number> {
  constructor() {
    super(0);
  }
}

/** The therapists and slots of each day loaded in this run. */
export class TherapyDataState extends StateNotifier<TherapyDayMap> {
  constructor(private readonly fetching: FetchingState) {
    super(TherapyDataState.build());
  }

  static build(): TherapyDayMap {
    return TherapyDayMap.empty;
  }

  /**
   * Loads one day under the busy flag. A success replaces that day value's entry (a new
   * map); a failure or a throw leaves the map as it was, the earlier list of the day stays.
   */
  async getSessionByDate(day: DateTimeValue): Promise<void> {
    await this.fetching.during(async () => {
      let result: DataState<TherapySessionListEntity>;
      try {
        result = await sl.get(TherapyUsecase).getTherapySessionListByDate(dateText(day));
      } catch (error) {
        logger.error('The day load threw', error);
        return;
      }
      if (isDataSuccess(result)) this.state = this.state.with(day, result.data);
      else logger.warn('The day load failed', result.error);
    });
  }
}

/** The session counts of each month loaded, by "yyyy-MM". */
export class EventCountDataState extends StateNotifier<ReadonlyMap<string, EventCountListEntity>> {
  constructor() {
    super(EventCountDataState.build());
  }

  static build(): ReadonlyMap<string, EventCountListEntity> {
    return new Map();
  }

  /** Loads the counts of the day's month and returns them; a failure or a throw returns none and keeps the map. */
  async getEventByDate(day: DateTimeValue): Promise<readonly EventCountEntity[]> {
    const key = monthKey(day);
    let result: DataState<EventCountListEntity>;
    try {
      result = await sl.get(TherapyUsecase).getEventCountByDate(key);
    } catch (error) {
      logger.error('The month count load threw', error);
      return [];
    }
    if (!isDataSuccess(result)) {
      logger.warn('The month count load failed', result.error);
      return [];
    }
    const next = new Map(this.state);
    next.delete(key);
    next.set(key, result.data);
    this.state = next;
    return result.data.data;
  }
}

/** The calendar's markers: null until set, then exactly those of the last counts given. */
export class EventStates extends StateNotifier<EventMarkerMap | null> {
  constructor() {
    super(null);
  }

  setEvents(counts: readonly EventCountEntity[]): void {
    this.state = EventMarkerMap.fromCounts(counts);
  }
}
