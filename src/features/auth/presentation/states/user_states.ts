import { sl } from '@/core/dependency_injections/registry';
import { LoadNotifier } from '@/core/state/load_notifier';
import { StateNotifierProvider } from '@/core/state/provider_container';
import { unawaited } from '@/core/utils/unawaited';
import type { UserModel } from '@/features/auth/data/models/user_model';
import type { UserEntity } from '@/features/auth/domain/entities/user_entity';
import { UserUsecase } from '@/features/auth/domain/usecases/user_usecase';

/**
 * The signed-in user's profile: null until the first successful load, then the last one.
 * Creating it starts the first load; `status` tells that load running from one that failed.
 */
export class GetUserInfo extends LoadNotifier<UserEntity | null, UserModel> {
  constructor() {
    super(null);
    unawaited(this.getUserInfo(), 'loading the user profile');
  }

  /**
   * Loads the profile. On success it becomes the state and is cached on the device
   * without waiting; on a failure the state stays as it was and nothing is shown.
   */
  getUserInfo(): Promise<void> {
    return this.load();
  }

  protected fetch() {
    return sl.get(UserUsecase).getUser();
  }

  protected toState(user: UserModel): UserEntity {
    // Only the load that sets the state caches its profile, so the cache matches the screen.
    unawaited(sl.get(UserUsecase).saveUserToLocal(user), 'caching the user profile');
    return user;
  }

  protected override onFailed(): void {
    // A failed load shows nothing; the last profile stays.
  }
}

export class UserStates {
  static readonly getUserInfo = new StateNotifierProvider(() => new GetUserInfo(), 'UserStates.getUserInfo');
}
