/** The profile editor's data source and repository, loaded with the first call. */
export { EditProfileDataSourceRemote } from './data_sources/remote/edit_profile_data_source_remote';
export { EditProfileRepositoryImpl } from './repositories/edit_profile_repository_impl';
