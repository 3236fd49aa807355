/** The coping suggestions' remote data source and repository, loaded with the first call (the day's emotion on this device stays with the start). */
export { SuggestionDataSourceRemote } from './data_sources/remote/suggestion_data_source_remote';
export { SuggestionRepositoryImpl } from './repositories/suggestion_repository_impl';
