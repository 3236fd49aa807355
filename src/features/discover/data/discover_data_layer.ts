/** The Discover tab's data sources and repositories, loaded together with the first call of any of them. */
export { BannerDataSource } from './data_sources/remote/banner_data_source';
export { SearchCategoryDataSource } from './data_sources/remote/search_category_data_source';
export { BannerRepositoryImpl } from './repositories/banner_repository_impl';
export { SearchCategoryRepositoryImpl } from './repositories/search_category_repository_impl';
