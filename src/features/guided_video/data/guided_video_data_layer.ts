/** The guided videos' data sources and repositories, loaded together with the first call of any of them. */
export { GuidedVideosListDataSource } from './data_sources/remote/guided_videos_list_data_source';
export { ViewCountUpdateDataSource } from './data_sources/remote/view_count_update_data_source';
export { GuidedVideosListRepositoryImpl } from './repositories/guided_videos_list_repository_impl';
export { ViewCountUpdateRepositoryImpl } from './repositories/view_count_update_repository_impl';
