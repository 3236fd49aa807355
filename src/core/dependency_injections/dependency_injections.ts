import { lazy } from 'react';
import { AssessmentDataSourceRemote } from '@/features/assessment/data/data_sources/remote/assessment_data_source_remote';
import { AssessmentRepositoryImpl } from '@/features/assessment/data/repositories/assessment_repository_impl';
import { AssessmentRepository } from '@/features/assessment/domain/repositories/assessment_repository';
import { AssessmentUsecase } from '@/features/assessment/domain/usecases/assessment_usecase';
import { assessmentSettingSteps } from '@/features/assessment/presentation/states/assessment_setting_steps';
import { assessmentSteps } from '@/features/setting/presentation/pages/all_in_one_screen/profile_assessment';
import { AuthDataSourceLocal } from '@/features/auth/data/data_sources/local/auth_data_source_local';
import { UserDataSourceLocal } from '@/features/auth/data/data_sources/local/user_data_source_local';
import { CreateUserDataSource } from '@/features/auth/data/data_sources/remote/create_user_data_source';
import { LoginDataSource } from '@/features/auth/data/data_sources/remote/login_data_source';
import { LogoutDataSource } from '@/features/auth/data/data_sources/remote/logout_data_source';
import { SocialAuthDataSource } from '@/features/auth/data/data_sources/remote/social_auth_data_source';
import { UserDataSource } from '@/features/auth/data/data_sources/remote/user_data_source';
import { AuthWithSocialRepositoryImpl } from '@/features/auth/data/repositories/auth_with_social_repository_impl';
import { CreateUserRepositoryImpl } from '@/features/auth/data/repositories/create_user_repository_impl';
import { LoginRespositoryImpl } from '@/features/auth/data/repositories/login_respository_impl';
import { LogoutRepositoryImpl } from '@/features/auth/data/repositories/logout_repository_impl';
import { UserRepositoryImpl } from '@/features/auth/data/repositories/user_repository_impl';
import { AuthWithSocialRepository } from '@/features/auth/domain/repositories/auth_with_social_repository';
import { CreateUserRepository } from '@/features/auth/domain/repositories/create_user_repository';
import { LoginRepository } from '@/features/auth/domain/repositories/login_repository';
import { LogoutRepository } from '@/features/auth/domain/repositories/logout_repository';
import { UserRepository } from '@/features/auth/domain/repositories/user_repository';
import { AuthWithSocialUsecase } from '@/features/auth/domain/usecases/auth_with_social_usecase';
import { CreateUserUsecase } from '@/features/auth/domain/usecases/create_user_usecase';
import { LoginUsecase } from '@/features/auth/domain/usecases/login_usecase';
import { LogoutUsecase } from '@/features/auth/domain/usecases/logout_usecase';
import { UserUsecase } from '@/features/auth/domain/usecases/user_usecase';
import { LocalizationDataSourceLocal } from '@/features/setting/data/data_sources/local/localization_data_source_local';
import { LocalizationRepositoryImpl } from '@/features/setting/data/repositories/localization_repository_impl';
import { LocalizationRepository } from '@/features/setting/domain/repositories/localization_repository';
import { LocalizationUsecase } from '@/features/setting/domain/usecases/localization_usecase';
import { ChangePasswordDataSourceRemote } from '@/features/auth/data/data_sources/remote/change_password_data_source_remote';
import { DeleteAccountDataSourceRemote } from '@/features/auth/data/data_sources/remote/delete_account_data_source_remote';
import { OtpRequestDataSource } from '@/features/auth/data/data_sources/remote/otp_request_data_source';
import { OtpVerifyDataSource } from '@/features/auth/data/data_sources/remote/otp_verify_data_source';
import { ResetPasswordDataSource } from '@/features/auth/data/data_sources/remote/reset_password_data_source';
import { ChangePasswordRepositoryImpl } from '@/features/auth/data/repositories/change_password_repository_impl';
import { DeleteAccountRepositoryImpl } from '@/features/auth/data/repositories/delete_account_repository_impl';
import { OtpRequestRepositoryImpl } from '@/features/auth/data/repositories/otp_request_repository_impl';
import { OtpVerifyRepositoryImpl } from '@/features/auth/data/repositories/otp_verify_repository_impl';
import { ResetPasswordRepositoryImpl } from '@/features/auth/data/repositories/reset_password_repository_impl';
import { ChangePasswordRepository } from '@/features/auth/domain/repositories/change_password_repository';
import { DeleteAccountRepository } from '@/features/auth/domain/repositories/delete_account_repository';
import { OtpRequestRepository } from '@/features/auth/domain/repositories/otp_request_repository';
import { OtpVerifyRepository } from '@/features/auth/domain/repositories/otp_verify_repository';
import { ResetPasswordRepository } from '@/features/auth/domain/repositories/reset_password_repository';
import { ChangePasswordUsecase } from '@/features/auth/domain/usecases/change_password_usecase';
import { DeleteAccountUsecase } from '@/features/auth/domain/usecases/delete_account_usecase';
import { OtpRequestUsecase } from '@/features/auth/domain/usecases/otp_request_usecase';
import { OtpVerifyUsecase } from '@/features/auth/domain/usecases/otp_verify_usecase';
import { ResetPasswordUsecase } from '@/features/auth/domain/usecases/reset_password_usecase';
import { NotificationDataSourceRemote } from '@/features/notification/data/data_sources/remote/notification_data_source_remote';
import { NotificationRepositoryImpl } from '@/features/notification/data/repositories/notification_repository_impl';
import { NotificationRepository } from '@/features/notification/domain/repositories/notification_repository';
import { NotificationUsecase } from '@/features/notification/domain/usecases/notification_usecase';
import { EditProfileDataSourceRemote } from '@/features/setting/data/data_sources/remote/edit_profile_data_source_remote';
import { EditProfileRepositoryImpl } from '@/features/setting/data/repositories/edit_profile_repository_impl';
import { EditProfileRepository } from '@/features/setting/domain/repositories/edit_profile_repository';
import { EditProfileUsecase } from '@/features/setting/domain/usecases/edit_profile_usecase';
import { SessionStoreImpl } from '@/features/auth/data/repositories/session_store_impl';
import { sessionStore } from '@/core/service/session_store';
import { unawaited } from '@/core/utils/unawaited';
import { AudioHandler } from '@/core/audio/audio_handler';
import { audioRouteProvider, miniPlayer, playbackHooks, playQueueProvider } from '@/core/audio/playback_hooks';
import { rootContainer } from '@/core/state/provider_container';
import { AudioPlayerState } from '@/features/audio/presentation/states/audio_player_state';
import { SuggestionDataSourceRemote } from '@/features/coping_tool/data/data_sources/remote/suggestion_data_source_remote';
import { CopingEmotionDataSourceLocal } from '@/features/coping_tool/data/data_sources/local/coping_emotion_data_source_local';
import { SuggestionRepositoryImpl } from '@/features/coping_tool/data/repositories/suggestion_repository_impl';
import { SuggestionRepository } from '@/features/coping_tool/domain/repositories/suggestion_repository';
import { SuggestionUsecase } from '@/features/coping_tool/domain/usecases/suggestion_usecase';
import { AudioDataSourceRemote } from '@/features/audio/data/data_sources/remote/audio_data_source_remote';
import { AudioRepositoryImpl } from '@/features/audio/data/repositories/audio_repository_impl';
import { AudioRepository } from '@/features/audio/domain/repositories/audio_repository';
import { AudioUsecase } from '@/features/audio/domain/usecases/audio_usecase';
import { DisclaimerDataSourceRemote } from '@/features/audio/data/data_sources/remote/disclaimer_data_source_remote';
import { DisclaimerRepositoryImpl } from '@/features/audio/data/repositories/disclaimer_repository_impl';
import { DisclaimerRepository } from '@/features/audio/domain/repositories/disclaimer_repository';
import { DisclaimerUsecase } from '@/features/audio/domain/usecases/disclaimer_usecase';
import { MeditationDataSourceRemote } from '@/features/home/data/data_sources/remote/meditation_data_source_remote';
import { MeditationRepositoryImpl } from '@/features/home/data/repositories/meditation_repository_impl';
import { MeditationRepository } from '@/features/home/domain/repositories/meditation_repository';
import { MeditationUsecase } from '@/features/home/domain/usecases/meditation_usecase';
import { BackgroundImageDataSourceRemote } from '@/features/home/data/data_sources/remote/background_image_data_source_remote';
import { DailySuggestedAudioDataSource } from '@/features/home/data/data_sources/remote/daily_suggested_audio_data_source';
import { EmotionDataSources } from '@/features/home/data/data_sources/remote/emotion_data_sources';
import { QuoteDataSourceRemote } from '@/features/home/data/data_sources/remote/quote_data_source_remote';
import { BackgroundImageRepositoryImpl } from '@/features/home/data/repositories/background_image_repository_impl';
import { DailySuggestedAudioRepositoryImpl } from '@/features/home/data/repositories/daily_suggested_audio_repository_impl';
import { EmotionRepositoryImpl } from '@/features/home/data/repositories/emotion_repository_impl';
import { QuoteRepositoryImpl } from '@/features/home/data/repositories/quote_repository_impl';
import { BackgroundImageRepository } from '@/features/home/domain/repositories/background_image_repository';
import { DailySuggestedAudioRepository } from '@/features/home/domain/repositories/daily_suggested_audio_repository';
import { EmotionRepository } from '@/features/home/domain/repositories/emotion_repository';
import { QuoteRepository } from '@/features/home/domain/repositories/quote_repository';
import { BackgroundImageUsecase } from '@/features/home/domain/usecases/background_image_usecase';
import { DailySuggestedAudioUsecase } from '@/features/home/domain/usecases/daily_suggested_audio_usecase';
import { EmotionUsecase } from '@/features/home/domain/usecases/emotion_usecase';
import { QuoteUsecase } from '@/features/home/domain/usecases/quote_usecase';
import { CategoryDetailDataSource } from '@/features/home/data/data_sources/remote/category_detail_data_source';
import { CategoryTypeDataSourceRemote } from '@/features/home/data/data_sources/remote/category_type_data_source_remote';
import { NaturalSoundDataSourceRemote } from '@/features/home/data/data_sources/remote/natural_sound_data_source_remote';
import { PopularMusicDataSourceRemote } from '@/features/home/data/data_sources/remote/popular_music_data_source_remote';
import { CategoryDetailRepositoryImpl, CategoryTypeRepositoryImpl } from '@/features/home/data/repositories/category_repository_impls';
import { NaturalSoundRepositoryImpl } from '@/features/home/data/repositories/natural_sound_repository_impl';
import { PopularMusicRepositoryImpl } from '@/features/home/data/repositories/popular_music_repository_impl';
import { CategoryDetailRepository, CategoryTypeRepository } from '@/features/home/domain/repositories/category_repositories';
import { NaturalSoundRepository, PopularMusicRepository } from '@/features/home/domain/repositories/content_list_repositories';
import { CategoryDetailUsecase, CategoryTypeUsecase, NaturalSoundUsecase, PopularMusicUsecase } from '@/features/home/domain/usecases/content_usecases';
import { NoteDataSourcesLocal } from '@/features/journaling/data/data_sources/local/note_data_sources_local';
import { NoteRepositoryImpl } from '@/features/journaling/data/repositories/note_repository_impl';
import { NoteRepository } from '@/features/journaling/domain/repositories/note_repository';
import { NoteUsecase } from '@/features/journaling/domain/usecases/note_usecase';
import { HiveStorageService } from '@/themes/hive_storage_service';
import { StorageService } from '@/themes/storage_service';
import { signInHooks } from '@/core/state/sign_in_hooks';
import { checkInSteps } from '@/core/state/check_in_hooks';
import { signedInUser } from '@/core/state/signed_in_user';
import { pushReloadHooks } from '@/core/notification/firebase_messaging';
import { TherapyDataSourceRemote } from '@/features/therapy/data/data_sources/remote/therapy_data_source_remote';
import { TherapyImplRepository } from '@/features/therapy/data/repositories/therapy_impl_repository';
import { TherapyRepository } from '@/features/therapy/domain/repositories/therapy_repository';
import { TherapyUsecase } from '@/features/therapy/domain/usecases/therapy_usecase';
import { paymentHandOver } from '@/features/therapy/presentation/states/payment_hand_over';
import { PaymentDataSourcesRemote } from '@/features/payment/data/data_sources/remote/payment_data_sources_remote';
import { TransactionsListDataSource } from '@/features/payment/data/data_sources/remote/transactions_list_data_source';
import { PaymentRepositoryImpl } from '@/features/payment/data/repositories/payment_repository_impl';
import { TransactionsListRepositoryImpl } from '@/features/payment/data/repositories/transactions_list_repository_impl';
import { PaymentRepository } from '@/features/payment/domain/repositories/payment_repository';
import { TransactionsListRepository } from '@/features/payment/domain/repositories/transactions_list_repository';
import { PaymentUsecase } from '@/features/payment/domain/usecases/payment_usecase';
import { TransactionsListUsecase } from '@/features/payment/domain/usecases/transactions_list_usecase';
import { appointmentBooking } from '@/features/payment/presentation/states/appointment_booking';
import { bookingAssessmentSteps } from '@/features/therapy/presentation/states/booking_assessment';
import { SettingStates } from '@/features/setting/presentation/states/setting_states';
import { GuidedVideosListDataSource } from '@/features/guided_video/data/data_sources/remote/guided_videos_list_data_source';
import { ViewCountUpdateDataSource } from '@/features/guided_video/data/data_sources/remote/view_count_update_data_source';
import { GuidedVideosListRepositoryImpl } from '@/features/guided_video/data/repositories/guided_videos_list_repository_impl';
import { ViewCountUpdateRepositoryImpl } from '@/features/guided_video/data/repositories/view_count_update_repository_impl';
import { GuidedVideosListRepository } from '@/features/guided_video/domain/repositories/guided_videos_list_repository';
import { ViewCountUpdateRepository } from '@/features/guided_video/domain/repositories/view_count_update_repository';
import { GuidedVideosListUsecase } from '@/features/guided_video/domain/usecases/guided_videos_list_usecase';
import { ViewCountUpdateUsecase } from '@/features/guided_video/domain/usecases/view_count_update_usecase';
import { stopAudioForVideo } from '@/features/guided_video/presentation/states/video_audio_hook';
import { MediaStates } from '@/features/audio/presentation/states/media_states';
import { BannerDataSource } from '@/features/discover/data/data_sources/remote/banner_data_source';
import { SearchCategoryDataSource } from '@/features/discover/data/data_sources/remote/search_category_data_source';
import { BannerRepositoryImpl } from '@/features/discover/data/repositories/banner_repository_impl';
import { SearchCategoryRepositoryImpl } from '@/features/discover/data/repositories/search_category_repository_impl';
import { BannerRepository } from '@/features/discover/domain/repositories/banner_repository';
import { SearchCategoryRepository } from '@/features/discover/domain/repositories/search_category_repository';
import { BannerUsecase } from '@/features/discover/domain/usecases/banner_usecase';
import { SearchCategoryUsecase } from '@/features/discover/domain/usecases/search_category_usecase';
import { discoverParts } from '@/features/discover/presentation/states/discover_parts';
import type { Registry } from './registry';
import { entry, planOf, type RegistryEntry } from './registry_plan';

/**
 * Everything the registry holds, each line with its place in the registration order:
 * data sources and services (1–39), repositories under their abstract types (40–73), then
 * use cases (74–107). The plan is sorted by these positions, so a feature adds one line
 * with its position, anywhere in the list; a position given twice fails at start-up. A
 * repository or use case takes what it is built from out of the registry it is given. An
 * entry whose making is asynchronous is awaited before the next.
 */
export const registryPlan: readonly RegistryEntry<unknown>[] = planOf([
  entry(1, SocialAuthDataSource, () => new SocialAuthDataSource()), // installs this build's Google sign-in
  entry(2, LoginDataSource, () => new LoginDataSource()),
  entry(3, ResetPasswordDataSource, () => new ResetPasswordDataSource()),
  entry(4, AuthDataSourceLocal, () => new AuthDataSourceLocal()),
  entry(5, CreateUserDataSource, () => new CreateUserDataSource()),
  entry(6, LogoutDataSource, () => new LogoutDataSource()),
  entry(7, ChangePasswordDataSourceRemote, () => new ChangePasswordDataSourceRemote()),
  entry(8, DeleteAccountDataSourceRemote, () => new DeleteAccountDataSourceRemote()),
  entry(9, OtpRequestDataSource, () => new OtpRequestDataSource()),
  entry(10, OtpVerifyDataSource, () => new OtpVerifyDataSource()),
  entry(11, LocalizationDataSourceLocal, () => new LocalizationDataSourceLocal()),
  entry(12, AssessmentDataSourceRemote, () => new AssessmentDataSourceRemote()),
  entry(13, UserDataSource, () => new UserDataSource()),
  entry(14, UserDataSourceLocal, () => new UserDataSourceLocal()),
  entry(15, EditProfileDataSourceRemote, () => new EditProfileDataSourceRemote()),
  entry(33, NotificationDataSourceRemote, () => new NotificationDataSourceRemote()),
  entry(39, StorageService, () => new HiveStorageService()), // its boxes are opened by start-up, not here
  entry(40, AuthWithSocialRepository, (sl) => new AuthWithSocialRepositoryImpl(sl.get(SocialAuthDataSource))),
  entry(41, LoginRepository, (sl) => new LoginRespositoryImpl(sl.get(LoginDataSource))),
  entry(42, ResetPasswordRepository, (sl) => new ResetPasswordRepositoryImpl(sl.get(ResetPasswordDataSource))),
  entry(43, CreateUserRepository, (sl) => new CreateUserRepositoryImpl(sl.get(AuthDataSourceLocal), sl.get(CreateUserDataSource))),
  entry(44, LogoutRepository, (sl) => new LogoutRepositoryImpl(sl.get(LogoutDataSource))),
  entry(45, ChangePasswordRepository, (sl) => new ChangePasswordRepositoryImpl(sl.get(ChangePasswordDataSourceRemote))),
  entry(46, DeleteAccountRepository, (sl) => new DeleteAccountRepositoryImpl(sl.get(DeleteAccountDataSourceRemote))),
  entry(47, OtpRequestRepository, (sl) => new OtpRequestRepositoryImpl(sl.get(OtpRequestDataSource))),
  entry(48, OtpVerifyRepository, (sl) => new OtpVerifyRepositoryImpl(sl.get(OtpVerifyDataSource))),
  entry(49, LocalizationRepository, (sl) => new LocalizationRepositoryImpl(sl.get(LocalizationDataSourceLocal))),
  entry(50, AssessmentRepository, (sl) => new AssessmentRepositoryImpl(sl.get(AssessmentDataSourceRemote))),
  entry(51, UserRepository, (sl) => new UserRepositoryImpl(sl.get(UserDataSource), sl.get(AuthDataSourceLocal), sl.get(UserDataSourceLocal))),
  entry(52, EditProfileRepository, (sl) => new EditProfileRepositoryImpl(sl.get(EditProfileDataSourceRemote))),
  entry(68, NotificationRepository, (sl) => new NotificationRepositoryImpl(sl.get(NotificationDataSourceRemote))),
  entry(74, AuthWithSocialUsecase, (sl) => new AuthWithSocialUsecase(sl.get(AuthWithSocialRepository))),
  entry(75, LoginUsecase, (sl) => new LoginUsecase(sl.get(LoginRepository))),
  entry(76, ResetPasswordUsecase, (sl) => new ResetPasswordUsecase(sl.get(ResetPasswordRepository))),
  entry(77, CreateUserUsecase, (sl) => new CreateUserUsecase(sl.get(CreateUserRepository))),
  entry(78, LogoutUsecase, (sl) => new LogoutUsecase(sl.get(LogoutRepository))),
  entry(79, ChangePasswordUsecase, (sl) => new ChangePasswordUsecase(sl.get(ChangePasswordRepository))),
  entry(80, DeleteAccountUsecase, (sl) => new DeleteAccountUsecase(sl.get(DeleteAccountRepository))),
  entry(81, OtpRequestUsecase, (sl) => new OtpRequestUsecase(sl.get(OtpRequestRepository))),
  entry(82, OtpVerifyUsecase, (sl) => new OtpVerifyUsecase(sl.get(OtpVerifyRepository))),
  entry(83, LocalizationUsecase, (sl) => new LocalizationUsecase(sl.get(LocalizationRepository))),
  entry(84, AssessmentUsecase, (sl) => new AssessmentUsecase(sl.get(AssessmentRepository))),
  entry(85, UserUsecase, (sl) => new UserUsecase(sl.get(UserRepository))),
  entry(86, EditProfileUsecase, (sl) => new EditProfileUsecase(sl.get(EditProfileRepository))),
  // Therapy: its data source, repository and use case.
  entry(32, TherapyDataSourceRemote, () => new TherapyDataSourceRemote()),
  entry(67, TherapyRepository, (sl) => new TherapyImplRepository(sl.get(TherapyDataSourceRemote))),
  entry(101, TherapyUsecase, (sl) => new TherapyUsecase(sl.get(TherapyRepository))),
  // Payments: the methods with the wallet hand-over, and the history.
  entry(34, PaymentDataSourcesRemote, () => new PaymentDataSourcesRemote()),
  entry(35, TransactionsListDataSource, () => new TransactionsListDataSource()),
  entry(69, PaymentRepository, (sl) => new PaymentRepositoryImpl(sl.get(PaymentDataSourcesRemote))),
  entry(70, TransactionsListRepository, (sl) => new TransactionsListRepositoryImpl(sl.get(TransactionsListDataSource))),
  entry(103, PaymentUsecase, (sl) => new PaymentUsecase(sl.get(PaymentRepository))),
  entry(104, TransactionsListUsecase, (sl) => new TransactionsListUsecase(sl.get(TransactionsListRepository))),
  entry(102, NotificationUsecase, (sl) => new NotificationUsecase(sl.get(NotificationRepository))),
  // Audio playback. The handler is made on a second, unregistered data source, and start-up waits for its service.
  entry(29, AudioDataSourceRemote, () => new AudioDataSourceRemote()),
  entry(30, AudioHandler, () => new AudioDataSourceRemote().audioServiceInit()),
  entry(65, AudioRepository, (sl) => new AudioRepositoryImpl(sl.get(AudioHandler))),
  entry(99, AudioUsecase, (sl) => new AudioUsecase(sl.get(AudioRepository))),
  // The article reader and the player's per-item disclaimers.
  entry(23, MeditationDataSourceRemote, () => new MeditationDataSourceRemote()),
  entry(31, DisclaimerDataSourceRemote, () => new DisclaimerDataSourceRemote()),
  entry(60, MeditationRepository, (sl) => new MeditationRepositoryImpl(sl.get(MeditationDataSourceRemote))),
  entry(66, DisclaimerRepository, (sl) => new DisclaimerRepositoryImpl(sl.get(DisclaimerDataSourceRemote))),
  entry(94, MeditationUsecase, (sl) => new MeditationUsecase(sl.get(MeditationRepository))),
  entry(100, DisclaimerUsecase, (sl) => new DisclaimerUsecase(sl.get(DisclaimerRepository))),
  // Content lists and categories.
  entry(16, CategoryTypeDataSourceRemote, () => new CategoryTypeDataSourceRemote()),
  entry(18, PopularMusicDataSourceRemote, () => new PopularMusicDataSourceRemote()),
  entry(19, NaturalSoundDataSourceRemote, () => new NaturalSoundDataSourceRemote()),
  entry(24, CategoryDetailDataSource, () => new CategoryDetailDataSource()),
  entry(53, CategoryTypeRepository, (sl) => new CategoryTypeRepositoryImpl(sl.get(CategoryTypeDataSourceRemote))),
  entry(55, PopularMusicRepository, (sl) => new PopularMusicRepositoryImpl(sl.get(PopularMusicDataSourceRemote))),
  entry(56, NaturalSoundRepository, (sl) => new NaturalSoundRepositoryImpl(sl.get(NaturalSoundDataSourceRemote))),
  entry(61, CategoryDetailRepository, (sl) => new CategoryDetailRepositoryImpl(sl.get(CategoryDetailDataSource))),
  entry(87, CategoryTypeUsecase, () => new CategoryTypeUsecase()),
  entry(89, PopularMusicUsecase, (sl) => new PopularMusicUsecase(sl.get(PopularMusicRepository))),
  entry(90, NaturalSoundUsecase, () => new NaturalSoundUsecase()),
  entry(95, CategoryDetailUsecase, (sl) => new CategoryDetailUsecase(sl.get(CategoryDetailRepository))),
  // Guided videos: the list and the view count.
  entry(36, GuidedVideosListDataSource, () => new GuidedVideosListDataSource()),
  entry(37, ViewCountUpdateDataSource, () => new ViewCountUpdateDataSource()),
  entry(71, GuidedVideosListRepository, (sl) => new GuidedVideosListRepositoryImpl(sl.get(GuidedVideosListDataSource))),
  entry(72, ViewCountUpdateRepository, (sl) => new ViewCountUpdateRepositoryImpl(sl.get(ViewCountUpdateDataSource))),
  entry(105, GuidedVideosListUsecase, (sl) => new GuidedVideosListUsecase(sl.get(GuidedVideosListRepository))),
  entry(106, ViewCountUpdateUsecase, (sl) => new ViewCountUpdateUsecase(sl.get(ViewCountUpdateRepository))),
  // The Home tab's catalogues: emotions, the quote, the header pictures and today's suggestions.
  entry(17, QuoteDataSourceRemote, () => new QuoteDataSourceRemote()),
  entry(20, DailySuggestedAudioDataSource, () => new DailySuggestedAudioDataSource()),
  entry(21, BackgroundImageDataSourceRemote, () => new BackgroundImageDataSourceRemote()),
  entry(22, EmotionDataSources, () => new EmotionDataSources()),
  entry(54, QuoteRepository, (sl) => new QuoteRepositoryImpl(sl.get(QuoteDataSourceRemote))),
  entry(57, DailySuggestedAudioRepository, (sl) => new DailySuggestedAudioRepositoryImpl(sl.get(DailySuggestedAudioDataSource))),
  entry(58, BackgroundImageRepository, (sl) => new BackgroundImageRepositoryImpl(sl.get(BackgroundImageDataSourceRemote))),
  entry(59, EmotionRepository, (sl) => new EmotionRepositoryImpl(sl.get(EmotionDataSources))),
  entry(88, QuoteUsecase, (sl) => new QuoteUsecase(sl.get(QuoteRepository))),
  entry(91, DailySuggestedAudioUsecase, (sl) => new DailySuggestedAudioUsecase(sl.get(DailySuggestedAudioRepository))),
  entry(92, BackgroundImageUsecase, (sl) => new BackgroundImageUsecase(sl.get(BackgroundImageRepository))),
  entry(93, EmotionUsecase, (sl) => new EmotionUsecase(sl.get(EmotionRepository))),
  // Journaling: the notes kept on this device.
  entry(38, NoteDataSourcesLocal, () => new NoteDataSourcesLocal()),
  entry(73, NoteRepository, (sl) => new NoteRepositoryImpl(sl.get(NoteDataSourcesLocal))),
  entry(107, NoteUsecase, (sl) => new NoteUsecase(sl.get(NoteRepository))),
  // Discover: the banners and the search.
  entry(25, SearchCategoryDataSource, () => new SearchCategoryDataSource()),
  entry(26, BannerDataSource, () => new BannerDataSource()),
  entry(62, SearchCategoryRepository, (sl) => new SearchCategoryRepositoryImpl(sl.get(SearchCategoryDataSource))),
  entry(63, BannerRepository, (sl) => new BannerRepositoryImpl(sl.get(BannerDataSource))),
  entry(96, SearchCategoryUsecase, (sl) => new SearchCategoryUsecase(sl.get(SearchCategoryRepository))),
  entry(97, BannerUsecase, (sl) => new BannerUsecase(sl.get(BannerRepository))),
  // The emotion check-in: the suggestions, today's progress and the day's emotion on this device.
  entry(27, SuggestionDataSourceRemote, () => new SuggestionDataSourceRemote()),
  entry(28, CopingEmotionDataSourceLocal, () => new CopingEmotionDataSourceLocal()),
  entry(64, SuggestionRepository, (sl) => new SuggestionRepositoryImpl(sl.get(SuggestionDataSourceRemote), sl.get(CopingEmotionDataSourceLocal))),
  entry(98, SuggestionUsecase, (sl) => new SuggestionUsecase(sl.get(SuggestionRepository))),
]);

/**
 * What the features hand the core before anything runs: the session store the REST client
 * and the end of a session read, and the tables of the database with their wipe steps
 * (each at its own position, so the order of these lines does not matter).
 */
export function installFeatureParts(): void {
  sessionStore.install(new SessionStoreImpl());
  LocalizationDataSourceLocal.register();
  AuthDataSourceLocal.register();
  UserDataSourceLocal.register();
  CopingEmotionDataSourceLocal.register();
  NoteDataSourcesLocal.register();
}

/**
 * What one feature runs on behalf of another, installed here so that neither imports the
 * other. Each slot is declared by the side that reads it (see `hand_over.ts`); a part whose
 * code loads with `import()` stays off the first screen until its first use.
 */
export function installFeatureHooks(): void {
  // After a sign-in whose answers were found on the back end, the settings row marks the assessment as done.
  signInHooks.install('markAssessmentDone', (ref) => ref.notifier(SettingStates.assessmentState).saveSetting());
  // The Home tab's states load with the header pictures, not with the first screen.
  signInHooks.install('loadHomeBackgroundImages', async (ref) => {
    const { BackgroundImageState } = await import('@/features/home/presentation/states/background_image_state');
    await BackgroundImageState.loadAndPick(ref);
  });
  // The questionnaire's states load with the Profile card's first draw, not with the first screen.
  assessmentSteps.install(() =>
    import('@/features/assessment/presentation/states/profile_assessment_steps').then((module) => module.profileAssessmentSteps),
  );
  // The profile's states load with the first screen that shows the user, not with the first screen.
  signedInUser.install(async () => {
    const { UserStates } = await import('@/features/auth/presentation/states/user_states');
    return { provider: UserStates.getUserInfo, load: (ref) => ref.notifier(UserStates.getUserInfo).getUserInfo() };
  });
  // The check-in's states load when the Home tab first shows its emotions.
  checkInSteps.install(async () => {
    const { CopingToolStates, newCheckIn, reopenCheckIn } = await import('@/features/coping_tool/presentation/states/coping_tool_states');
    return {
      todaysEmotion: CopingToolStates.copingToolSelected,
      restoreTodaysEmotion: (container, now) => container.notifier(CopingToolStates.copingToolSelected).getCopingToolData(now),
      newCheckIn: (navigator, container, emotion) => newCheckIn(navigator, container, emotion),
      reopenCheckIn,
    };
  });
  // The questionnaire marks itself done and reads the first-open flag through the settings row.
  assessmentSettingSteps.install({
    markAssessmentDone: (ref) => ref.notifier(SettingStates.assessmentState).saveSetting(),
    isAppIntroductionSeen: async (ref) => (await ref.notifier(SettingStates.isFirstTimeAppOpen).getSetting()) === 1,
  });
  // The tab shell shows the mini player while the audio feature's queue holds items.
  playQueueProvider.install(AudioPlayerState.audioQueueState);
  // The content rows mark the card whose play control started the audio.
  audioRouteProvider.install(AudioPlayerState.audioRouteState);
  // The mini player's code (its controls and the player's states) loads with the tab shell, not with the first screen.
  miniPlayer.install(
    lazy(() => import('@/features/audio/presentation/widgets/mini_player_component').then((module) => ({ default: module.MiniPlayerComponent }))),
  );
  // A guided video stops the audio and empties the play queue before it plays.
  stopAudioForVideo.install((ref) => ref.notifier(MediaStates.mediaProvider).stopPlaying());
  // Content cards of every feature open their items by the audio feature's one rule, loaded with the first card's tap.
  playbackHooks.install('openContentItem', (item, options) =>
    unawaited(
      import('@/features/audio/presentation/widgets/audio_helper').then((module) => module.openContentItem(item, options)),
      'opening a content item',
    ),
  );
  // The coping states load with the first coping queue, not with the first screen.
  playbackHooks.install('sendCopingFeedback', async (ref, contentId, score, status) => {
    const { CopingToolStates } = await import('@/features/coping_tool/presentation/states/coping_tool_states');
    await ref.notifier(CopingToolStates.suggestionProvider).sendFeedback(contentId, score, status);
  });
  // The dialog's code is fetched when a coping queue first ends, not with the first screen.
  playbackHooks.install('showRatingDialog', async (contentId) => {
    const [{ showRatingDialog }, { EmotionStates }] = await Promise.all([
      import('@/features/coping_tool/presentation/widgets/rating_dialog'),
      import('@/features/home/presentation/states/emotion_states'),
    ]);
    await showRatingDialog(contentId, () => rootContainer().read(EmotionStates.emotionState)?.data ?? null);
  });
  // Every foreground message may follow a change of the user's bookings.
  // The therapy and payment states load with their first use, not with the first screen.
  pushReloadHooks.install('reloadMyTherapy', async (container) => {
    const { TherapyState } = await import('@/features/therapy/presentation/states/therapy_state');
    await TherapyState.reloadMyTherapy(container);
  });
  // Before a booking, the appointment detail opens the questionnaire with the saved answers put back.
  bookingAssessmentSteps.install(async () => (await import('@/features/assessment/presentation/states/booking_assessment_steps')).bookingAssessmentSteps);
  // The Discover tab's pieces of the Home feature load with the tab's first use.
  discoverParts.install(async () => {
    const [{ CategoryTypeStates }, { openCategoryDetail }] = await Promise.all([
      import('@/features/home/presentation/states/category_states'),
      import('@/features/home/presentation/widgets/category_list'),
    ]);
    return {
      categories: CategoryTypeStates.categoryTypeProvider,
      reloadCategories: (ref) => ref.notifier(CategoryTypeStates.categoryTypeProvider).getCategoryData(),
      openCategory: openCategoryDetail,
    };
  });
  // A made booking's payment goes to the wallet application through the payment feature.
  paymentHandOver.install(async (ref, transaction) => {
    const { PaymentStates } = await import('@/features/payment/presentation/states/payment_states');
    return ref.notifier(PaymentStates.paymentMethodData).goToTransactionUrl(transaction);
  });
  // The payment pages book the appointment through the therapy feature, which shows the outcome.
  appointmentBooking.install(async (ref, booking) => {
    const { TherapyState } = await import('@/features/therapy/presentation/states/therapy_state');
    const { sessionId, platform, remark, phoneNo, paymentId, transactionReceipt } = booking;
    await ref.notifier(TherapyState.myTherapyData).getAppointment(sessionId, platform, remark, phoneNo, paymentId, { transactionReceipt });
  });
}

/** Fills the process-wide registry once, eagerly, before the first screen, after the features' parts and hooks are installed. */
export class DependencyInjections {
  readonly sl: Registry;
  readonly #plan: readonly RegistryEntry<unknown>[];

  constructor(sl: Registry, plan: readonly RegistryEntry<unknown>[] = registryPlan) {
    this.sl = sl;
    this.#plan = planOf(plan);
  }

  async initializeDependecies(): Promise<void> {
    installFeatureParts();
    installFeatureHooks();
    for (const item of this.#plan) {
      this.sl.register(item.token, await item.create(this.sl));
    }
  }
}
