/** The coping suggestions' data sources (the remote one, and the day's emotion on this device) and repository, loaded with the first call. */
export { CopingEmotionDataSourceLocal } from './data_sources/local/coping_emotion_data_source_local';
export { SuggestionDataSourceRemote } from './data_sources/remote/suggestion_data_source_remote';
export { SuggestionRepositoryImpl } from './repositories/suggestion_repository_impl';
