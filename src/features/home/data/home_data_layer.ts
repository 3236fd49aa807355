/** The Home feature's remote data sources and repositories, loaded together with the first call of any of them. */
export { BackgroundImageDataSourceRemote } from './data_sources/remote/background_image_data_source_remote';
export { CategoryDetailDataSource } from './data_sources/remote/category_detail_data_source';
export { CategoryTypeDataSourceRemote } from './data_sources/remote/category_type_data_source_remote';
export { DailySuggestedAudioDataSource } from './data_sources/remote/daily_suggested_audio_data_source';
export { EmotionDataSources } from './data_sources/remote/emotion_data_sources';
export { MeditationDataSourceRemote } from './data_sources/remote/meditation_data_source_remote';
export { NaturalSoundDataSourceRemote } from './data_sources/remote/natural_sound_data_source_remote';
export { PopularMusicDataSourceRemote } from './data_sources/remote/popular_music_data_source_remote';
export { QuoteDataSourceRemote } from './data_sources/remote/quote_data_source_remote';
export { BackgroundImageRepositoryImpl } from './repositories/background_image_repository_impl';
export { CategoryDetailRepositoryImpl, CategoryTypeRepositoryImpl } from './repositories/category_repository_impls';
export { DailySuggestedAudioRepositoryImpl } from './repositories/daily_suggested_audio_repository_impl';
export { EmotionRepositoryImpl } from './repositories/emotion_repository_impl';
export { MeditationRepositoryImpl } from './repositories/meditation_repository_impl';
export { NaturalSoundRepositoryImpl } from './repositories/natural_sound_repository_impl';
export { PopularMusicRepositoryImpl } from './repositories/popular_music_repository_impl';
export { QuoteRepositoryImpl } from './repositories/quote_repository_impl';
