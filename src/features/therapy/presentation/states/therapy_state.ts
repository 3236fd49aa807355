import { StateNotifierProvider, type ProviderContainer, type ProviderRef } from '@/core/state/provider_container';
import { MyTherapyDataState } from './my_therapy_data_state';
import {
  CriteriaState,
  EventCountDataState,
  EventStates,
  FetchingState,
  FilterSelectedIndexState,
  MeetTypeOptionIndex,
  TherapyDataState,
  TherapySearchWithCriteriaState,
} from './therapy_search_states';

/** The containers whose sessions notifier exists (and so has loaded once already). */
const withSessions = new WeakSet<ProviderContainer>();

const tickedCriteria = (ref: ProviderRef) => () => ref.read(TherapyState.selectedFilterIndex);

/** The providers of the therapy feature; each is made on first use and kept for the run. */
export class TherapyState {
  /** True while a day load or a booking waits for the back end. */
  static readonly isFetching = new StateNotifierProvider(() => new FetchingState(), 'TherapyState.isFetching');

  static readonly selectedFilterIndex = new StateNotifierProvider(() => new FilterSelectedIndexState(), 'TherapyState.selectedFilterIndex');

  static readonly criteria = new StateNotifierProvider(() => new CriteriaState(), 'TherapyState.criteria');

  static readonly searchTherapyWithCriteria = new StateNotifierProvider(
    (ref) => new TherapySearchWithCriteriaState(tickedCriteria(ref)),
    'TherapyState.searchTherapyWithCriteria',
  );

  static readonly meetTypeOptionIndex = new StateNotifierProvider(() => new MeetTypeOptionIndex(), 'TherapyState.meetTypeOptionIndex');

  static readonly therapyData = new StateNotifierProvider(
    (ref) => new TherapyDataState(ref.notifier(TherapyState.isFetching)),
    'TherapyState.therapyData',
  );

  static readonly eventCountData = new StateNotifierProvider(() => new EventCountDataState(), 'TherapyState.eventCountData');

  static readonly eventData = new StateNotifierProvider(() => new EventStates(), 'TherapyState.eventData');

  /** The user's booked sessions; loading starts when first used. */
  static readonly myTherapyData = new StateNotifierProvider((ref) => {
    withSessions.add(ref.container);
    return new MyTherapyDataState({ ref, fetching: ref.notifier(TherapyState.isFetching), tickedCriteria: tickedCriteria(ref) });
  }, 'TherapyState.myTherapyData');

  /**
   * Loads the user's sessions again (for a push message): the notifier's own first load
   * when this makes it, else a reload.
   */
  static reloadMyTherapy(container: ProviderContainer): Promise<void> | void {
    const existed = withSessions.has(container);
    const sessions = container.notifier(TherapyState.myTherapyData);
    if (existed) return sessions.getMyTherapy();
  }
}
