/** The therapy feature's data source and repository, loaded with the first call. */
export { TherapyDataSourceRemote } from './data_sources/remote/therapy_data_source_remote';
export { TherapyImplRepository } from './repositories/therapy_impl_repository';
