/** The player's disclaimers: data source and repository, loaded with the first call. */
export { DisclaimerDataSourceRemote } from './data_sources/remote/disclaimer_data_source_remote';
export { DisclaimerRepositoryImpl } from './repositories/disclaimer_repository_impl';
