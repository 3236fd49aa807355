/** The readers of the therapy answers, loaded together with the repository's first call. */
export { CriteriaListModel } from './criteria_model';
export { EventCountListModel } from './event_count_model';
export { TherapySearchSessionListModel } from './therapy_search_session_model';
export { TherapySessionListModel } from './therapy_session_model';
export { TransactionModel } from './transaction_model';
