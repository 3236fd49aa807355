/** The notification list's data source and repository, loaded with the first call. */
export { NotificationDataSourceRemote } from './data_sources/remote/notification_data_source_remote';
export { NotificationRepositoryImpl } from './repositories/notification_repository_impl';
