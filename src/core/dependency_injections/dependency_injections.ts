import { lazy } from 'react';
import type { AssessmentDataSourceRemote } from '@/features/assessment/data/data_sources/remote/assessment_data_source_remote';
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
import type { ChangePasswordDataSourceRemote } from '@/features/auth/data/data_sources/remote/change_password_data_source_remote';
import type { DeleteAccountDataSourceRemote } from '@/features/auth/data/data_sources/remote/delete_account_data_source_remote';
import type { OtpRequestDataSource } from '@/features/auth/data/data_sources/remote/otp_request_data_source';
import type { OtpVerifyDataSource } from '@/features/auth/data/data_sources/remote/otp_verify_data_source';
import type { ResetPasswordDataSource } from '@/features/auth/data/data_sources/remote/reset_password_data_source';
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
import type { NotificationDataSourceRemote } from '@/features/notification/data/data_sources/remote/notification_data_source_remote';
import { NotificationRepository } from '@/features/notification/domain/repositories/notification_repository';
import { NotificationUsecase } from '@/features/notification/domain/usecases/notification_usecase';
import type { EditProfileDataSourceRemote } from '@/features/setting/data/data_sources/remote/edit_profile_data_source_remote';
import { EditProfileRepository } from '@/features/setting/domain/repositories/edit_profile_repository';
import { EditProfileUsecase } from '@/features/setting/domain/usecases/edit_profile_usecase';
import { SessionStoreImpl } from '@/features/auth/data/repositories/session_store_impl';
import { sessionStore } from '@/core/service/session_store';
import { unawaited } from '@/core/utils/unawaited';
import { AudioHandler } from '@/core/audio/audio_handler';
import { audioRouteProvider, miniPlayer, playbackHooks, playQueueProvider } from '@/core/audio/playback_hooks';
import { rootContainer } from '@/core/state/provider_container';
import { AudioPlayerState } from '@/features/audio/presentation/states/audio_player_state';
import type { SuggestionDataSourceRemote } from '@/features/coping_tool/data/data_sources/remote/suggestion_data_source_remote';
import type { CopingEmotionDataSourceLocal } from '@/features/coping_tool/data/data_sources/local/coping_emotion_data_source_local';
import { registerCopingEmotionTable } from '@/features/coping_tool/data/data_sources/local/coping_emotion_table';
import { SuggestionRepository } from '@/features/coping_tool/domain/repositories/suggestion_repository';
import { SuggestionUsecase } from '@/features/coping_tool/domain/usecases/suggestion_usecase';
import { AudioDataSourceRemote } from '@/features/audio/data/data_sources/remote/audio_data_source_remote';
import { AudioRepositoryImpl } from '@/features/audio/data/repositories/audio_repository_impl';
import { AudioRepository } from '@/features/audio/domain/repositories/audio_repository';
import { AudioUsecase } from '@/features/audio/domain/usecases/audio_usecase';
import type { DisclaimerDataSourceRemote } from '@/features/audio/data/data_sources/remote/disclaimer_data_source_remote';
import { DisclaimerRepository } from '@/features/audio/domain/repositories/disclaimer_repository';
import { DisclaimerUsecase } from '@/features/audio/domain/usecases/disclaimer_usecase';
import type { MeditationDataSourceRemote } from '@/features/home/data/data_sources/remote/meditation_data_source_remote';
import { MeditationRepository } from '@/features/home/domain/repositories/meditation_repository';
import { MeditationUsecase } from '@/features/home/domain/usecases/meditation_usecase';
import type { BackgroundImageDataSourceRemote } from '@/features/home/data/data_sources/remote/background_image_data_source_remote';
import type { DailySuggestedAudioDataSource } from '@/features/home/data/data_sources/remote/daily_suggested_audio_data_source';
import type { EmotionDataSources } from '@/features/home/data/data_sources/remote/emotion_data_sources';
import type { QuoteDataSourceRemote } from '@/features/home/data/data_sources/remote/quote_data_source_remote';
import { BackgroundImageRepository } from '@/features/home/domain/repositories/background_image_repository';
import { DailySuggestedAudioRepository } from '@/features/home/domain/repositories/daily_suggested_audio_repository';
import { EmotionRepository } from '@/features/home/domain/repositories/emotion_repository';
import { QuoteRepository } from '@/features/home/domain/repositories/quote_repository';
import { BackgroundImageUsecase } from '@/features/home/domain/usecases/background_image_usecase';
import { DailySuggestedAudioUsecase } from '@/features/home/domain/usecases/daily_suggested_audio_usecase';
import { EmotionUsecase } from '@/features/home/domain/usecases/emotion_usecase';
import { QuoteUsecase } from '@/features/home/domain/usecases/quote_usecase';
import type { CategoryDetailDataSource } from '@/features/home/data/data_sources/remote/category_detail_data_source';
import type { CategoryTypeDataSourceRemote } from '@/features/home/data/data_sources/remote/category_type_data_source_remote';
import type { NaturalSoundDataSourceRemote } from '@/features/home/data/data_sources/remote/natural_sound_data_source_remote';
import type { PopularMusicDataSourceRemote } from '@/features/home/data/data_sources/remote/popular_music_data_source_remote';
import { CategoryDetailRepository, CategoryTypeRepository } from '@/features/home/domain/repositories/category_repositories';
import { NaturalSoundRepository, PopularMusicRepository } from '@/features/home/domain/repositories/content_list_repositories';
import { CategoryDetailUsecase, CategoryTypeUsecase, NaturalSoundUsecase, PopularMusicUsecase } from '@/features/home/domain/usecases/content_usecases';
import { noteDataSourcesKey, registerNoteTable } from '@/features/journaling/data/data_sources/local/note_table';
import { NoteRepository } from '@/features/journaling/domain/repositories/note_repository';
import { NoteUsecase } from '@/features/journaling/domain/usecases/note_usecase';
import { HiveStorageService } from '@/themes/hive_storage_service';
import { StorageService } from '@/themes/storage_service';
import { signInHooks } from '@/core/state/sign_in_hooks';
import { checkInSteps } from '@/core/state/check_in_hooks';
import { signedInUser } from '@/core/state/signed_in_user';
import { pushReloadHooks } from '@/core/notification/firebase_messaging';
import type { TherapyDataSourceRemote } from '@/features/therapy/data/data_sources/remote/therapy_data_source_remote';
import { TherapyRepository } from '@/features/therapy/domain/repositories/therapy_repository';
import { TherapyUsecase } from '@/features/therapy/domain/usecases/therapy_usecase';
import { paymentHandOver } from '@/features/therapy/presentation/states/payment_hand_over';
import type { PaymentDataSourcesRemote } from '@/features/payment/data/data_sources/remote/payment_data_sources_remote';
import type { TransactionsListDataSource } from '@/features/payment/data/data_sources/remote/transactions_list_data_source';
import { PaymentRepository } from '@/features/payment/domain/repositories/payment_repository';
import { TransactionsListRepository } from '@/features/payment/domain/repositories/transactions_list_repository';
import { PaymentUsecase } from '@/features/payment/domain/usecases/payment_usecase';
import { TransactionsListUsecase } from '@/features/payment/domain/usecases/transactions_list_usecase';
import { appointmentBooking } from '@/features/payment/presentation/states/appointment_booking';
import { bookingAssessmentSteps } from '@/features/therapy/presentation/states/booking_assessment';
import { SettingStates } from '@/features/setting/presentation/states/setting_states';
import type { GuidedVideosListDataSource } from '@/features/guided_video/data/data_sources/remote/guided_videos_list_data_source';
import type { ViewCountUpdateDataSource } from '@/features/guided_video/data/data_sources/remote/view_count_update_data_source';
import { GuidedVideosListRepository } from '@/features/guided_video/domain/repositories/guided_videos_list_repository';
import { ViewCountUpdateRepository } from '@/features/guided_video/domain/repositories/view_count_update_repository';
import { GuidedVideosListUsecase } from '@/features/guided_video/domain/usecases/guided_videos_list_usecase';
import { ViewCountUpdateUsecase } from '@/features/guided_video/domain/usecases/view_count_update_usecase';
import { stopAudioForVideo } from '@/features/guided_video/presentation/states/video_audio_hook';
import { MediaStates } from '@/features/audio/presentation/states/media_states';
import type { BannerDataSource } from '@/features/discover/data/data_sources/remote/banner_data_source';
import type { SearchCategoryDataSource } from '@/features/discover/data/data_sources/remote/search_category_data_source';
import { BannerRepository } from '@/features/discover/domain/repositories/banner_repository';
import { SearchCategoryRepository } from '@/features/discover/domain/repositories/search_category_repository';
import { BannerUsecase } from '@/features/discover/domain/usecases/banner_usecase';
import { SearchCategoryUsecase } from '@/features/discover/domain/usecases/search_category_usecase';
import { discoverParts } from '@/features/discover/presentation/states/discover_parts';
import { registryKey, type Registry } from './registry';
import { deferredEntry, entry, planOf, type RegistryEntry } from './registry_plan';

// The data layers that no first screen calls load with their first call (`deferredEntry`):
// their modules, and the keys their data sources are registered under instead of their classes.
const accountData = () => import('@/features/auth/data/account_data_layer');
/**
 * Positions 12 and 50 both call this function, yet the module is evaluated once: import() of the
 * same path gives the same module again after it has loaded.
 */
const assessmentData = () => import('@/features/assessment/data/assessment_data_layer');
/**
 * Used at positions 15 and 52. The path is written as a literal in each of these functions so that
 * the bundler can find the module and split it off; a path put together at run time would not
 * allow that.
 */
const editProfileData = () => import('@/features/setting/data/edit_profile_data_layer');
const notificationData = () => import('@/features/notification/data/notification_data_layer');
/**
 * The most widely used of these layers: eighteen entries, positions 16 to 24 and 53 to 61, take
 * their classes from it. The first call to one of them therefore fetches the module for the others
 * as well, though each instance is still made only when it is called itself.
 */
const homeData = () => import('@/features/home/data/home_data_layer');
/**
 * Used at positions 31 and 66. The disclaimers have a module of their own, apart from the audio
 * classes at 29, 30 and 65, which are imported statically and made at start-up.
 */
const disclaimerData = () => import('@/features/audio/data/disclaimer_data_layer');
/**
 * Shared by the search (25 and 62) and the banners (26 and 63), so whichever is called first
 * brings the code for both.
 */
const discoverData = () => import('@/features/discover/data/discover_data_layer');
/**
 * Used at positions 38 and 73. The notes table is not registered from here but from note_table,
 * which is imported statically, because the table has to be known at start-up while this code can
 * wait for the first note call.
 */
const notesData = () => import('@/features/journaling/data/notes_data_layer');
/**
 * Used at positions 27, 28 and 64. The repository takes two data sources, one remote and one
 * local, and all three classes come from this module.
 */
const suggestionData = () => import('@/features/coping_tool/data/suggestion_data_layer');
/**
 * Used at positions 32 and 67. The repository class is exported as TherapyImplRepository, with the
 * words in another order than in the other layers, so the usual RepositoryImpl ending does not
 * work there.
 */
const therapyData = () => import('@/features/therapy/data/therapy_data_layer');
/**
 * Used at positions 34, 35, 69 and 70, for the payment methods as well as the transaction history.
 */
const paymentData = () => import('@/features/payment/data/payment_data_layer');
/**
 * Used at positions 36, 37, 71 and 72. Reading the list already loads the code for the view count
 * too.
 */
const guidedVideoData = () => import('@/features/guided_video/data/guided_video_data_layer');
/**
 * The class behind this key is imported as a type only, which leaves nothing at run time to
 * register under. Importing the class itself as a value would pull its module into the start-up
 * code and undo the deferral. The same holds for the keys below.
 */
const ChangePasswordDataSourceRemoteKey = registryKey<ChangePasswordDataSourceRemote>('ChangePasswordDataSourceRemote');
/**
 * Registered at position 8 and read at 46. Both lines use this constant, so the two ends cannot
 * drift apart through a misspelt name.
 */
const DeleteAccountDataSourceRemoteKey = registryKey<DeleteAccountDataSourceRemote>('DeleteAccountDataSourceRemote');
/**
 * The text has to match the name in the test's registration table at position 9, since the tests
 * compare token names with that table.
 */
const OtpRequestDataSourceKey = registryKey<OtpRequestDataSource>('OtpRequestDataSource');
const OtpVerifyDataSourceKey = registryKey<OtpVerifyDataSource>('OtpVerifyDataSource');
const ResetPasswordDataSourceKey = registryKey<ResetPasswordDataSource>('ResetPasswordDataSource');
/**
 * The type argument lets the compiler check what position 50 passes to the repository's
 * constructor. It is gone at run time, where the name is what remains to tell this key from the
 * others.
 */
const AssessmentDataSourceRemoteKey = registryKey<AssessmentDataSourceRemote>('AssessmentDataSourceRemote');
const EditProfileDataSourceRemoteKey = registryKey<EditProfileDataSourceRemote>('EditProfileDataSourceRemote');
/**
 * Position 33 is written directly after 15 in the plan; since the plan is sorted, the place of the
 * line has no effect.
 */
const NotificationDataSourceRemoteKey = registryKey<NotificationDataSourceRemote>('NotificationDataSourceRemote');
/**
 * Registered at position 16, read at 53.
 */
const CategoryTypeDataSourceRemoteKey = registryKey<CategoryTypeDataSourceRemote>('CategoryTypeDataSourceRemote');
/**
 * Registered at position 17 and read at 54. Its lines stand with the Home tab's catalogues, well
 * below those for 16 and 18, and sorting brings them back between the two.
 */
const QuoteDataSourceRemoteKey = registryKey<QuoteDataSourceRemote>('QuoteDataSourceRemote');
/**
 * Registered at position 18 and read at 55, whose repository goes to the use case at 89.
 */
const PopularMusicDataSourceRemoteKey = registryKey<PopularMusicDataSourceRemote>('PopularMusicDataSourceRemote');
const NaturalSoundDataSourceRemoteKey = registryKey<NaturalSoundDataSourceRemote>('NaturalSoundDataSourceRemote');
/**
 * Registered at position 20 and read at 57. The class name has no Remote ending, unlike its
 * neighbours, and the key text has to follow the class.
 */
const DailySuggestedAudioDataSourceKey = registryKey<DailySuggestedAudioDataSource>('DailySuggestedAudioDataSource');
const BackgroundImageDataSourceRemoteKey = registryKey<BackgroundImageDataSourceRemote>('BackgroundImageDataSourceRemote');
/**
 * The plural is part of the class name and of the name the tests expect at position 22, so it must
 * stay.
 */
const EmotionDataSourcesKey = registryKey<EmotionDataSources>('EmotionDataSources');
/**
 * Registered at position 23 and read at 60. It belongs to the home layer, although its lines stand
 * beside the disclaimers, which come from another module.
 */
const MeditationDataSourceRemoteKey = registryKey<MeditationDataSourceRemote>('MeditationDataSourceRemote');
const CategoryDetailDataSourceKey = registryKey<CategoryDetailDataSource>('CategoryDetailDataSource');
/**
 * Registered at position 25, read at 62.
 */
const SearchCategoryDataSourceKey = registryKey<SearchCategoryDataSource>('SearchCategoryDataSource');
/**
 * Registered at position 26, read at 63.
 */
const BannerDataSourceKey = registryKey<BannerDataSource>('BannerDataSource');
/**
 * The second argument of the repository at position 64. Its table is registered separately at
 * start-up, so the table exists in the database plan even if this data source is never loaded.
 */
const CopingEmotionDataSourceLocalKey = registryKey<CopingEmotionDataSourceLocal>('CopingEmotionDataSourceLocal');
const SuggestionDataSourceRemoteKey = registryKey<SuggestionDataSourceRemote>('SuggestionDataSourceRemote');
/**
 * Registered at position 31, read at 66.
 */
const DisclaimerDataSourceRemoteKey = registryKey<DisclaimerDataSourceRemote>('DisclaimerDataSourceRemote');
/**
 * Registered at position 32 and read at 67, for the use case at 101.
 */
const TherapyDataSourceRemoteKey = registryKey<TherapyDataSourceRemote>('TherapyDataSourceRemote');
/**
 * Here the plural stands in the middle of the name. The text must keep it to match the entry the
 * tests expect at position 34.
 */
const PaymentDataSourcesRemoteKey = registryKey<PaymentDataSourcesRemote>('PaymentDataSourcesRemote');
/**
 * Registered at position 35 and read at 70. The history has its own data source, repository and
 * use case, and shares only the module with the payment methods.
 */
const TransactionsListDataSourceKey = registryKey<TransactionsListDataSource>('TransactionsListDataSource');
const GuidedVideosListDataSourceKey = registryKey<GuidedVideosListDataSource>('GuidedVideosListDataSource');
/**
 * Registered at position 37 and read at 72, separately from the video list at 36 and 71.
 */
const ViewCountUpdateDataSourceKey = registryKey<ViewCountUpdateDataSource>('ViewCountUpdateDataSource');

/**
 * Everything the registry holds, each line with its place in the registration order:
 * data sources and services (1–39), repositories under their abstract types (40–73), then
 * use cases (74–107). The plan is sorted by these positions, so a feature adds one line
 * with its position, anywhere in the list; a position given twice fails at start-up. A
 * repository or use case takes what it is built from out of the registry it is given. An
 * entry whose making is asynchronous is awaited before the next. A `deferredEntry` holds
 * its place with a stand-in whose code (the feature's data layer) loads with its first call.
 */
export const registryPlan: readonly RegistryEntry<unknown>[] = planOf([
  entry(1, SocialAuthDataSource, () => new SocialAuthDataSource()), // installs this build's Google sign-in
  entry(2, LoginDataSource, () => new LoginDataSource()),
  deferredEntry(3, ResetPasswordDataSourceKey, async () => new (await accountData()).ResetPasswordDataSource()),
  entry(4, AuthDataSourceLocal, () => new AuthDataSourceLocal()),
  entry(5, CreateUserDataSource, () => new CreateUserDataSource()),
  entry(6, LogoutDataSource, () => new LogoutDataSource()),
  deferredEntry(7, ChangePasswordDataSourceRemoteKey, async () => new (await accountData()).ChangePasswordDataSourceRemote()),
  deferredEntry(8, DeleteAccountDataSourceRemoteKey, async () => new (await accountData()).DeleteAccountDataSourceRemote()),
  deferredEntry(9, OtpRequestDataSourceKey, async () => new (await accountData()).OtpRequestDataSource()),
  deferredEntry(10, OtpVerifyDataSourceKey, async () => new (await accountData()).OtpVerifyDataSource()),
  entry(11, LocalizationDataSourceLocal, () => new LocalizationDataSourceLocal()),
  deferredEntry(12, AssessmentDataSourceRemoteKey, async () => new (await assessmentData()).AssessmentDataSourceRemote()),
  entry(13, UserDataSource, () => new UserDataSource()),
  entry(14, UserDataSourceLocal, () => new UserDataSourceLocal()),
  deferredEntry(15, EditProfileDataSourceRemoteKey, async () => new (await editProfileData()).EditProfileDataSourceRemote()),
  deferredEntry(33, NotificationDataSourceRemoteKey, async () => new (await notificationData()).NotificationDataSourceRemote()),
  entry(39, StorageService, () => new HiveStorageService()), // its boxes are opened by start-up, not here
  entry(40, AuthWithSocialRepository, (sl) => new AuthWithSocialRepositoryImpl(sl.get(SocialAuthDataSource))),
  entry(41, LoginRepository, (sl) => new LoginRespositoryImpl(sl.get(LoginDataSource))),
  deferredEntry(42, ResetPasswordRepository, async (sl) => new (await accountData()).ResetPasswordRepositoryImpl(sl.get(ResetPasswordDataSourceKey))),
  entry(43, CreateUserRepository, (sl) => new CreateUserRepositoryImpl(sl.get(AuthDataSourceLocal), sl.get(CreateUserDataSource))),
  entry(44, LogoutRepository, (sl) => new LogoutRepositoryImpl(sl.get(LogoutDataSource))),
  deferredEntry(45, ChangePasswordRepository, async (sl) => new (await accountData()).ChangePasswordRepositoryImpl(sl.get(ChangePasswordDataSourceRemoteKey))),
  deferredEntry(46, DeleteAccountRepository, async (sl) => new (await accountData()).DeleteAccountRepositoryImpl(sl.get(DeleteAccountDataSourceRemoteKey))),
  deferredEntry(47, OtpRequestRepository, async (sl) => new (await accountData()).OtpRequestRepositoryImpl(sl.get(OtpRequestDataSourceKey))),
  deferredEntry(48, OtpVerifyRepository, async (sl) => new (await accountData()).OtpVerifyRepositoryImpl(sl.get(OtpVerifyDataSourceKey))),
  entry(49, LocalizationRepository, (sl) => new LocalizationRepositoryImpl(sl.get(LocalizationDataSourceLocal))),
  deferredEntry(50, AssessmentRepository, async (sl) => new (await assessmentData()).AssessmentRepositoryImpl(sl.get(AssessmentDataSourceRemoteKey))),
  entry(51, UserRepository, (sl) => new UserRepositoryImpl(sl.get(UserDataSource), sl.get(AuthDataSourceLocal), sl.get(UserDataSourceLocal))),
  deferredEntry(52, EditProfileRepository, async (sl) => new (await editProfileData()).EditProfileRepositoryImpl(sl.get(EditProfileDataSourceRemoteKey))),
  deferredEntry(68, NotificationRepository, async (sl) => new (await notificationData()).NotificationRepositoryImpl(sl.get(NotificationDataSourceRemoteKey))),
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
  deferredEntry(32, TherapyDataSourceRemoteKey, async () => new (await therapyData()).TherapyDataSourceRemote()),
  deferredEntry(67, TherapyRepository, async (sl) => new (await therapyData()).TherapyImplRepository(sl.get(TherapyDataSourceRemoteKey))),
  entry(101, TherapyUsecase, (sl) => new TherapyUsecase(sl.get(TherapyRepository))),
  // Payments: the methods with the wallet hand-over, and the history.
  deferredEntry(34, PaymentDataSourcesRemoteKey, async () => new (await paymentData()).PaymentDataSourcesRemote()),
  deferredEntry(35, TransactionsListDataSourceKey, async () => new (await paymentData()).TransactionsListDataSource()),
  deferredEntry(69, PaymentRepository, async (sl) => new (await paymentData()).PaymentRepositoryImpl(sl.get(PaymentDataSourcesRemoteKey))),
  deferredEntry(70, TransactionsListRepository, async (sl) => new (await paymentData()).TransactionsListRepositoryImpl(sl.get(TransactionsListDataSourceKey))),
  entry(103, PaymentUsecase, (sl) => new PaymentUsecase(sl.get(PaymentRepository))),
  entry(104, TransactionsListUsecase, (sl) => new TransactionsListUsecase(sl.get(TransactionsListRepository))),
  entry(102, NotificationUsecase, (sl) => new NotificationUsecase(sl.get(NotificationRepository))),
  // Audio playback. The handler is made on a second, unregistered data source, and start-up waits for its service.
  entry(29, AudioDataSourceRemote, () => new AudioDataSourceRemote()),
  entry(30, AudioHandler, () => new AudioDataSourceRemote().audioServiceInit()),
  entry(65, AudioRepository, (sl) => new AudioRepositoryImpl(sl.get(AudioHandler))),
  entry(99, AudioUsecase, (sl) => new AudioUsecase(sl.get(AudioRepository))),
  // The article reader and the player's per-item disclaimers.
  deferredEntry(23, MeditationDataSourceRemoteKey, async () => new (await homeData()).MeditationDataSourceRemote()),
  deferredEntry(31, DisclaimerDataSourceRemoteKey, async () => new (await disclaimerData()).DisclaimerDataSourceRemote()),
  deferredEntry(60, MeditationRepository, async (sl) => new (await homeData()).MeditationRepositoryImpl(sl.get(MeditationDataSourceRemoteKey))),
  deferredEntry(66, DisclaimerRepository, async (sl) => new (await disclaimerData()).DisclaimerRepositoryImpl(sl.get(DisclaimerDataSourceRemoteKey))),
  entry(94, MeditationUsecase, (sl) => new MeditationUsecase(sl.get(MeditationRepository))),
  entry(100, DisclaimerUsecase, (sl) => new DisclaimerUsecase(sl.get(DisclaimerRepository))),
  // Content lists and categories.
  deferredEntry(16, CategoryTypeDataSourceRemoteKey, async () => new (await homeData()).CategoryTypeDataSourceRemote()),
  deferredEntry(18, PopularMusicDataSourceRemoteKey, async () => new (await homeData()).PopularMusicDataSourceRemote()),
  deferredEntry(19, NaturalSoundDataSourceRemoteKey, async () => new (await homeData()).NaturalSoundDataSourceRemote()),
  deferredEntry(24, CategoryDetailDataSourceKey, async () => new (await homeData()).CategoryDetailDataSource()),
  deferredEntry(53, CategoryTypeRepository, async (sl) => new (await homeData()).CategoryTypeRepositoryImpl(sl.get(CategoryTypeDataSourceRemoteKey))),
  deferredEntry(55, PopularMusicRepository, async (sl) => new (await homeData()).PopularMusicRepositoryImpl(sl.get(PopularMusicDataSourceRemoteKey))),
  deferredEntry(56, NaturalSoundRepository, async (sl) => new (await homeData()).NaturalSoundRepositoryImpl(sl.get(NaturalSoundDataSourceRemoteKey))),
  deferredEntry(61, CategoryDetailRepository, async (sl) => new (await homeData()).CategoryDetailRepositoryImpl(sl.get(CategoryDetailDataSourceKey))),
  entry(87, CategoryTypeUsecase, () => new CategoryTypeUsecase()),
  entry(89, PopularMusicUsecase, (sl) => new PopularMusicUsecase(sl.get(PopularMusicRepository))),
  entry(90, NaturalSoundUsecase, () => new NaturalSoundUsecase()),
  entry(95, CategoryDetailUsecase, (sl) => new CategoryDetailUsecase(sl.get(CategoryDetailRepository))),
  // Guided videos: the list and the view count.
  deferredEntry(36, GuidedVideosListDataSourceKey, async () => new (await guidedVideoData()).GuidedVideosListDataSource()),
  deferredEntry(37, ViewCountUpdateDataSourceKey, async () => new (await guidedVideoData()).ViewCountUpdateDataSource()),
  deferredEntry(71, GuidedVideosListRepository, async (sl) => new (await guidedVideoData()).GuidedVideosListRepositoryImpl(sl.get(GuidedVideosListDataSourceKey))),
  deferredEntry(72, ViewCountUpdateRepository, async (sl) => new (await guidedVideoData()).ViewCountUpdateRepositoryImpl(sl.get(ViewCountUpdateDataSourceKey))),
  entry(105, GuidedVideosListUsecase, (sl) => new GuidedVideosListUsecase(sl.get(GuidedVideosListRepository))),
  entry(106, ViewCountUpdateUsecase, (sl) => new ViewCountUpdateUsecase(sl.get(ViewCountUpdateRepository))),
  // The Home tab's catalogues: emotions, the quote, the header pictures and today's suggestions.
  deferredEntry(17, QuoteDataSourceRemoteKey, async () => new (await homeData()).QuoteDataSourceRemote()),
  deferredEntry(20, DailySuggestedAudioDataSourceKey, async () => new (await homeData()).DailySuggestedAudioDataSource()),
  deferredEntry(21, BackgroundImageDataSourceRemoteKey, async () => new (await homeData()).BackgroundImageDataSourceRemote()),
  deferredEntry(22, EmotionDataSourcesKey, async () => new (await homeData()).EmotionDataSources()),
  deferredEntry(54, QuoteRepository, async (sl) => new (await homeData()).QuoteRepositoryImpl(sl.get(QuoteDataSourceRemoteKey))),
  deferredEntry(57, DailySuggestedAudioRepository, async (sl) => new (await homeData()).DailySuggestedAudioRepositoryImpl(sl.get(DailySuggestedAudioDataSourceKey))),
  deferredEntry(58, BackgroundImageRepository, async (sl) => new (await homeData()).BackgroundImageRepositoryImpl(sl.get(BackgroundImageDataSourceRemoteKey))),
  deferredEntry(59, EmotionRepository, async (sl) => new (await homeData()).EmotionRepositoryImpl(sl.get(EmotionDataSourcesKey))),
  entry(88, QuoteUsecase, (sl) => new QuoteUsecase(sl.get(QuoteRepository))),
  entry(91, DailySuggestedAudioUsecase, (sl) => new DailySuggestedAudioUsecase(sl.get(DailySuggestedAudioRepository))),
  entry(92, BackgroundImageUsecase, (sl) => new BackgroundImageUsecase(sl.get(BackgroundImageRepository))),
  entry(93, EmotionUsecase, (sl) => new EmotionUsecase(sl.get(EmotionRepository))),
  // Journaling: the notes kept on this device.
  deferredEntry(38, noteDataSourcesKey, async () => new (await notesData()).NoteDataSourcesLocal()),
  deferredEntry(73, NoteRepository, async (sl) => new (await notesData()).NoteRepositoryImpl(sl.get(noteDataSourcesKey))),
  entry(107, NoteUsecase, (sl) => new NoteUsecase(sl.get(NoteRepository))),
  // Discover: the banners and the search.
  deferredEntry(25, SearchCategoryDataSourceKey, async () => new (await discoverData()).SearchCategoryDataSource()),
  deferredEntry(26, BannerDataSourceKey, async () => new (await discoverData()).BannerDataSource()),
  deferredEntry(62, SearchCategoryRepository, async (sl) => new (await discoverData()).SearchCategoryRepositoryImpl(sl.get(SearchCategoryDataSourceKey))),
  deferredEntry(63, BannerRepository, async (sl) => new (await discoverData()).BannerRepositoryImpl(sl.get(BannerDataSourceKey))),
  entry(96, SearchCategoryUsecase, (sl) => new SearchCategoryUsecase(sl.get(SearchCategoryRepository))),
  entry(97, BannerUsecase, (sl) => new BannerUsecase(sl.get(BannerRepository))),
  // The emotion check-in: the suggestions, today's progress and the day's emotion on this device.
  deferredEntry(27, SuggestionDataSourceRemoteKey, async () => new (await suggestionData()).SuggestionDataSourceRemote()),
  deferredEntry(28, CopingEmotionDataSourceLocalKey, async () => new (await suggestionData()).CopingEmotionDataSourceLocal()),
  deferredEntry(64, SuggestionRepository, async (sl) =>
    new (await suggestionData()).SuggestionRepositoryImpl(sl.get(SuggestionDataSourceRemoteKey), sl.get(CopingEmotionDataSourceLocalKey)),
  ),
  entry(98, SuggestionUsecase, (sl) => new SuggestionUsecase(sl.get(SuggestionRepository))),
]);

/**
 * What the features hand the core before anything runs: the session store the REST client
 * and the end of a session read, and the tables of the database with their wipe steps
 * (each at its own position, so the order of these lines does not matter).
 */
export function installFeatureParts(): void {
  // The store is made directly and not taken from the registry, because no entry of the plan has
  // been made yet when this runs.
  sessionStore.install(new SessionStoreImpl());
  // A static call that needs no instance; the plan makes its own at position 11 afterwards.
  LocalizationDataSourceLocal.register();
  // The tests run the installation several times in one process and still expect five table
  // creators, so registering a table again must not add a second one.
  AuthDataSourceLocal.register();
  // The wipe order is separate from the order of creation: the tests expect AuthData, User and
  // Setting to be wiped as steps 1, 2 and 3, while the creators begin with Setting.
  UserDataSourceLocal.register();
  // This comes from a small module that is imported statically. The data source itself is imported
  // as a type only, so registering its table does not bring the suggestion layer into the start-up
  // code.
  registerCopingEmotionTable();
  // Works like the line above. The same module also supplies noteDataSourcesKey, which is why no
  // key for the notes is declared among the constants of this file.
  registerNoteTable();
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
    // The import stands inside the hook, so installing it fetches nothing. A later sign-in runs
    // the line again and gets the module that is already loaded.
    const { BackgroundImageState } = await import('@/features/home/presentation/states/background_image_state');
    // Awaited so that the hook's promise settles only when the pictures are done, and a failure
    // reaches whoever runs the hook.
    await BackgroundImageState.loadAndPick(ref);
  });
  // The questionnaire's states load with the Profile card's first draw, not with the first screen.
  assessmentSteps.install(() =>
    import('@/features/assessment/presentation/states/profile_assessment_steps').then((module) => module.profileAssessmentSteps),
  );
  // The profile's states load with the first screen that shows the user, not with the first screen.
  signedInUser.install(async () => {
    // Installing hands over only this function. The reader has to call and await it before it has
    // a provider to watch, so the user's state is not available synchronously through this slot.
    const { UserStates } = await import('@/features/auth/presentation/states/user_states');
    // The provider and its loader are handed over as a pair that belongs to the same state.
    // Nothing is loaded here: the user is fetched only when the reader calls load with its own
    // ref.
    return { provider: UserStates.getUserInfo, load: (ref) => ref.notifier(UserStates.getUserInfo).getUserInfo() };
  });
  // The check-in's states load when the Home tab first shows its emotions.
  checkInSteps.install(async () => {
    // One import supplies both the state and the two functions that open the check-in, so they
    // work on the same module and the same provider.
    const { CopingToolStates, newCheckIn, reopenCheckIn } = await import('@/features/coping_tool/presentation/states/coping_tool_states');
    // The reader receives this object instead of the module, so the core needs to know only these
    // four members and not the feature's own names.
    return {
      todaysEmotion: CopingToolStates.copingToolSelected,
      // The caller supplies the time, so this code reads no clock of its own. The restore goes to
      // the notifier of the very provider handed out as todaysEmotion, which is how its watchers
      // get to see the result.
      restoreTodaysEmotion: (container, now) => container.notifier(CopingToolStates.copingToolSelected).getCopingToolData(now),
      // The wrapper passes on exactly these three arguments in this order, while reopenCheckIn is
      // handed over as it is. A change to either function's parameters has to fit what the Home
      // tab passes.
      newCheckIn: (navigator, container, emotion) => newCheckIn(navigator, container, emotion),
      reopenCheckIn,
    };
  });
  // The questionnaire marks itself done and reads the first-open flag through the settings row.
  assessmentSettingSteps.install({
    // The same action as the sign-in hook markAssessmentDone above. Both go through
    // SettingStates.assessmentState, so a change to how the mark is saved applies to both ways of
    // finishing the questionnaire.
    markAssessmentDone: (ref) => ref.notifier(SettingStates.assessmentState).saveSetting(),
    // Only the number 1 counts as seen. A stored 0, or a null or undefined result for a setting
    // that was not saved, gives false, and so would the text '1', because the comparison is
    // strict.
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
    // The module is the one the check-in hook imports, so after a check-in this line gets it
    // without another fetch.
    const { CopingToolStates } = await import('@/features/coping_tool/presentation/states/coping_tool_states');
    // The content id, score and status go on unchanged and in the same order. The await keeps the
    // hook's promise open until the feedback call has finished, so a failed call rejects the hook
    // as well.
    await ref.notifier(CopingToolStates.suggestionProvider).sendFeedback(contentId, score, status);
  });
  // The dialog's code is fetched when a coping queue first ends, not with the first screen.
  playbackHooks.install('showRatingDialog', async (contentId) => {
    // Both modules are fetched side by side, so the wait is that of the slower one and not the
    // sum. If either fails, Promise.all rejects and no dialog is shown.
    const [{ showRatingDialog }, { EmotionStates }] = await Promise.all([
      import('@/features/coping_tool/presentation/widgets/rating_dialog'),
      import('@/features/home/presentation/states/emotion_states'),
    ]);
    // The emotion is passed as a function and is therefore read when the dialog asks for it, not
    // when it opens. The hook receives no ref, so it reads through the root container; a missing
    // state or missing data both become null.
    await showRatingDialog(contentId, () => rootContainer().read(EmotionStates.emotionState)?.data ?? null);
  });
  // Every foreground message may follow a change of the user's bookings.
  // The therapy and payment states load with their first use, not with the first screen.
  pushReloadHooks.install('reloadMyTherapy', async (container) => {
    // Loaded when the first such message arrives. The booking hook at the end of this function
    // imports the same module, so whichever runs first does the fetching.
    const { TherapyState } = await import('@/features/therapy/presentation/states/therapy_state');
    // The container comes from the caller, since a message is handled outside any component and
    // has no ref to offer. The states reloaded are those of that container.
    await TherapyState.reloadMyTherapy(container);
  });
  // Before a booking, the appointment detail opens the questionnaire with the saved answers put back.
  bookingAssessmentSteps.install(async () => (await import('@/features/assessment/presentation/states/booking_assessment_steps')).bookingAssessmentSteps);
  // The Discover tab's pieces of the Home feature load with the tab's first use.
  discoverParts.install(async () => {
    // The state and the widget function live in separate modules and are fetched together. The tab
    // gets its parts only when both have arrived; if one fails, the whole install function
    // rejects.
    const [{ CategoryTypeStates }, { openCategoryDetail }] = await Promise.all([
      import('@/features/home/presentation/states/category_states'),
      import('@/features/home/presentation/widgets/category_list'),
    ]);
    // Both the list and the action that opens an item come from the Home feature, so the Discover
    // tab needs no import of its own from there.
    return {
      categories: CategoryTypeStates.categoryTypeProvider,
      // Goes to the notifier of the same provider that is handed out as categories, so a reload
      // acts on the state the tab watches. Another provider here would leave the shown list
      // untouched.
      reloadCategories: (ref) => ref.notifier(CategoryTypeStates.categoryTypeProvider).getCategoryData(),
      openCategory: openCategoryDetail,
    };
  });
  // A made booking's payment goes to the wallet application through the payment feature.
  paymentHandOver.install(async (ref, transaction) => {
    // The payment states are fetched only when a booking has really been made and there is a
    // transaction to pass on.
    const { PaymentStates } = await import('@/features/payment/presentation/states/payment_states');
    // The result is returned, unlike in the hooks that only await their work, so the booking side
    // receives what goToTransactionUrl resolves to as well as any failure.
    return ref.notifier(PaymentStates.paymentMethodData).goToTransactionUrl(transaction);
  });
  // The payment pages book the appointment through the therapy feature, which shows the outcome.
  appointmentBooking.install(async (ref, booking) => {
    // This is the opposite direction to the hook above: there the booking side calls payment, here
    // payment calls therapy. With both joined only by slots, neither module has to import the
    // other.
    const { TherapyState } = await import('@/features/therapy/presentation/states/therapy_state');
    // Only these six fields go on to the therapy feature. A field added to the booking does not
    // reach it until it is named here and passed below.
    const { sessionId, platform, remark, phoneNo, paymentId, transactionReceipt } = booking;
    // The first five values are passed by position, so their order must match the parameters of
    // getAppointment; two texts swapped by mistake could still compile. The receipt goes in a
    // trailing object and is named there.
    await ref.notifier(TherapyState.myTherapyData).getAppointment(sessionId, platform, remark, phoneNo, paymentId, { transactionReceipt });
  });
}

/** Fills the process-wide registry once, eagerly, before the first screen, after the features' parts and hooks are installed. */
export class DependencyInjections {
  /**
   * Public and kept as given, so the caller who passed the registry in and this object fill and
   * read the same one.
   */
  readonly sl: Registry;
  /**
   * Holds the result of planOf, not the array that was passed in, so the loop below can rely on
   * ascending positions without sorting again.
   */
  readonly #plan: readonly RegistryEntry<unknown>[];

  /**
   * The app passes only the registry and gets the full plan by default. The tests pass short plans
   * of their own, such as two entries at positions 1 and 2, to watch the order without making the
   * app's objects.
   */
  constructor(sl: Registry, plan: readonly RegistryEntry<unknown>[] = registryPlan) {
    this.sl = sl;
    // Checks and sorts a plan from outside, which need not have gone through planOf. For the
    // default plan this is a second pass that leaves the order as it is. A duplicate or invalid
    // position therefore throws here, in the constructor, before anything is installed or
    // registered.
    this.#plan = planOf(plan);
  }

  /**
   * Must be awaited before anything is read from the registry, since entries appear one after
   * another and some take time to make. If one fails, the promise rejects: the entries before it
   * stay registered, and those after it are not made.
   */
  async initializeDependecies(): Promise<void> {
    // Comes first so that the session store and the tables are in place before any factory of the
    // plan runs and might use them.
    installFeatureParts();
    // The hooks are installed before the registry is filled. That works because they are only
    // functions at this point: their bodies run later, when a screen or an event calls them, and
    // not during this call.
    installFeatureHooks();
    // One at a time, not with Promise.all: an entry may take what it needs from the registry as
    // soon as it is made. Position 40, for example, reads the data source registered at 1, and
    // position 65 reads the audio handler from 30. An eager entry may therefore depend only on
    // lower positions.
    for (const item of this.#plan) {
      this.sl.register(item.token, await item.create(this.sl));
    }
  }
}
