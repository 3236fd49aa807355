import { AssessmentDataSourceRemote } from '@/features/assessment/data/data_sources/remote/assessment_data_source_remote';
import { AssessmentRepositoryImpl } from '@/features/assessment/data/repositories/assessment_repository_impl';
import { AssessmentRepository } from '@/features/assessment/domain/repositories/assessment_repository';
import { AssessmentUsecase } from '@/features/assessment/domain/usecases/assessment_usecase';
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
import { NoteDataSourcesLocal } from '@/features/journaling/data/data_sources/local/note_data_sources_local';
import { NoteRepositoryImpl } from '@/features/journaling/data/repositories/note_repository_impl';
import { NoteRepository } from '@/features/journaling/domain/repositories/note_repository';
import { NoteUsecase } from '@/features/journaling/domain/usecases/note_usecase';
import { HiveStorageService } from '@/themes/hive_storage_service';
import { StorageService } from '@/themes/storage_service';
import type { Registry, Token } from './registry';

/** One registry entry: the type it is registered under and how its instance is made. */
export interface RegistryEntry<T> {
  token: Token<T>;
  create: (registry: Registry) => T | Promise<T>;
}

export function entry<T>(token: Token<T>, create: (registry: Registry) => T | Promise<T>): RegistryEntry<T> {
  return { token, create };
}

/**
 * Everything the registry holds, in registration order: data sources and services (1–39),
 * repositories under their abstract types (40–73), then use cases (74–107). A feature adds
 * its lines at their places; a repository or use case takes what it is built from out of
 * the registry it is given. An entry whose making is asynchronous is awaited before the next.
 */
export const registryPlan: readonly RegistryEntry<unknown>[] = [
  // Data sources and services.
  entry(SocialAuthDataSource, () => new SocialAuthDataSource()), // 1: installs this build's Google sign-in
  entry(LoginDataSource, () => new LoginDataSource()), // 2
  entry(ResetPasswordDataSource, () => new ResetPasswordDataSource()), // 3
  entry(AuthDataSourceLocal, () => new AuthDataSourceLocal()), // 4
  entry(CreateUserDataSource, () => new CreateUserDataSource()), // 5
  entry(LogoutDataSource, () => new LogoutDataSource()), // 6
  entry(ChangePasswordDataSourceRemote, () => new ChangePasswordDataSourceRemote()), // 7
  entry(DeleteAccountDataSourceRemote, () => new DeleteAccountDataSourceRemote()), // 8
  entry(OtpRequestDataSource, () => new OtpRequestDataSource()), // 9
  entry(OtpVerifyDataSource, () => new OtpVerifyDataSource()), // 10
  entry(LocalizationDataSourceLocal, () => new LocalizationDataSourceLocal()), // 11
  entry(AssessmentDataSourceRemote, () => new AssessmentDataSourceRemote()), // 12
  entry(UserDataSource, () => new UserDataSource()), // 13
  entry(UserDataSourceLocal, () => new UserDataSourceLocal()), // 14
  entry(EditProfileDataSourceRemote, () => new EditProfileDataSourceRemote()), // 15
  entry(NotificationDataSourceRemote, () => new NotificationDataSourceRemote()), // 33
  entry(NoteDataSourcesLocal, () => new NoteDataSourcesLocal()), // 38
  entry(StorageService, () => new HiveStorageService()), // 39: its boxes are opened by start-up, not here
  // Repositories.
  entry(AuthWithSocialRepository, (sl) => new AuthWithSocialRepositoryImpl(sl.get(SocialAuthDataSource))), // 40
  entry(LoginRepository, (sl) => new LoginRespositoryImpl(sl.get(LoginDataSource))), // 41
  entry(ResetPasswordRepository, (sl) => new ResetPasswordRepositoryImpl(sl.get(ResetPasswordDataSource))), // 42
  entry(
    CreateUserRepository,
    (sl) => new CreateUserRepositoryImpl(sl.get(AuthDataSourceLocal), sl.get(CreateUserDataSource)),
  ), // 43
  entry(LogoutRepository, (sl) => new LogoutRepositoryImpl(sl.get(LogoutDataSource))), // 44
  entry(ChangePasswordRepository, (sl) => new ChangePasswordRepositoryImpl(sl.get(ChangePasswordDataSourceRemote))), // 45
  entry(DeleteAccountRepository, (sl) => new DeleteAccountRepositoryImpl(sl.get(DeleteAccountDataSourceRemote))), // 46
  entry(OtpRequestRepository, (sl) => new OtpRequestRepositoryImpl(sl.get(OtpRequestDataSource))), // 47
  entry(OtpVerifyRepository, (sl) => new OtpVerifyRepositoryImpl(sl.get(OtpVerifyDataSource))), // 48
  entry(LocalizationRepository, (sl) => new LocalizationRepositoryImpl(sl.get(LocalizationDataSourceLocal))), // 49
  entry(AssessmentRepository, (sl) => new AssessmentRepositoryImpl(sl.get(AssessmentDataSourceRemote))), // 50
  entry(
    UserRepository,
    (sl) => new UserRepositoryImpl(sl.get(UserDataSource), sl.get(AuthDataSourceLocal), sl.get(UserDataSourceLocal)),
  ), // 51
  entry(EditProfileRepository, (sl) => new EditProfileRepositoryImpl(sl.get(EditProfileDataSourceRemote))), // 52
  entry(NotificationRepository, (sl) => new NotificationRepositoryImpl(sl.get(NotificationDataSourceRemote))), // 68
  entry(NoteRepository, (sl) => new NoteRepositoryImpl(sl.get(NoteDataSourcesLocal))), // 73
  // Use cases.
  entry(AuthWithSocialUsecase, (sl) => new AuthWithSocialUsecase(sl.get(AuthWithSocialRepository))), // 74
  entry(LoginUsecase, (sl) => new LoginUsecase(sl.get(LoginRepository))), // 75
  entry(ResetPasswordUsecase, (sl) => new ResetPasswordUsecase(sl.get(ResetPasswordRepository))), // 76
  entry(CreateUserUsecase, (sl) => new CreateUserUsecase(sl.get(CreateUserRepository))), // 77
  entry(LogoutUsecase, (sl) => new LogoutUsecase(sl.get(LogoutRepository))), // 78
  entry(ChangePasswordUsecase, (sl) => new ChangePasswordUsecase(sl.get(ChangePasswordRepository))), // 79
  entry(DeleteAccountUsecase, (sl) => new DeleteAccountUsecase(sl.get(DeleteAccountRepository))), // 80
  entry(OtpRequestUsecase, (sl) => new OtpRequestUsecase(sl.get(OtpRequestRepository))), // 81
  entry(OtpVerifyUsecase, (sl) => new OtpVerifyUsecase(sl.get(OtpVerifyRepository))), // 82
  entry(LocalizationUsecase, (sl) => new LocalizationUsecase(sl.get(LocalizationRepository))), // 83
  entry(AssessmentUsecase, (sl) => new AssessmentUsecase(sl.get(AssessmentRepository))), // 84
  entry(UserUsecase, (sl) => new UserUsecase(sl.get(UserRepository))), // 85
  entry(EditProfileUsecase, (sl) => new EditProfileUsecase(sl.get(EditProfileRepository))), // 86
  entry(NotificationUsecase, (sl) => new NotificationUsecase(sl.get(NotificationRepository))), // 102
  entry(NoteUsecase, (sl) => new NoteUsecase(sl.get(NoteRepository))), // 107
];

/** Fills the process-wide registry once, eagerly, before the first screen. */
export class DependencyInjections {
  readonly sl: Registry;
  readonly #plan: readonly RegistryEntry<unknown>[];

  constructor(sl: Registry, plan: readonly RegistryEntry<unknown>[] = registryPlan) {
    this.sl = sl;
    this.#plan = plan;
  }

  async initializeDependecies(): Promise<void> {
    for (const item of this.#plan) {
      this.sl.register(item.token, await item.create(this.sl));
    }
  }
}
