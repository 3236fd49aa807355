import { DataSuccess } from '@/core/api/data_state';
import { sl } from '@/core/dependency_injections/registry';
import { StateNotifier, StateNotifierProvider } from '@/core/state/provider_container';
import { unawaited } from '@/core/utils/unawaited';
import type { UserEntity } from '@/features/auth/domain/entities/user_entity';
import { UserUsecase } from '@/features/auth/domain/usecases/user_usecase';

/** The signed-in user's profile: null until the first successful load, then the last one. */
export class GetUserInfo extends StateNotifier<UserEntity | null> {
  constructor() {
    super(null);
    unawaited(this.getUserInfo(), 'loading the user profile');
  }

  /**
   * Loads the profile. On success it becomes the state and is cached on the device
   * without waiting; on a failure the state stays as it was and nothing is shown.
   */
  async getUserInfo(): Promise<void> {
    const usecase = sl.get(UserUsecase);
    const result = await usecase.getUser();
    const user = result.data;
    if (!(result instanceof DataSuccess) || user === undefined) return;
    unawaited(usecase.saveUserToLocal(user), 'caching the user profile');
    this.state = user;
  }
}

export class UserStates {
  static readonly getUserInfo = new StateNotifierProvider(() => new GetUserInfo(), 'UserStates.getUserInfo');
}
