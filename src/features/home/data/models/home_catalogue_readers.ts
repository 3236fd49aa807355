/** The readers of the Home tab's catalogues, loaded with a repository's first call. */
export { BackgroundImageListModel } from './background_image_model';
export { DailySuggestedAudioListModel } from './daily_suggested_audio_model';
export { EmotionListModel } from './emotion_model';
export { QuoteModel } from './quote_model';
