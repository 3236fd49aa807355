import type { DataState } from '@/core/api/data_state';
import { HttpException } from '@/core/api/http_exception';
import { sl } from '@/core/dependency_injections/registry';
import { pushReloadHooks } from '@/core/notification/firebase_messaging';
import { LoadNotifier } from '@/core/state/load_notifier';
import { StateNotifierProvider } from '@/core/state/provider_container';
import { logger } from '@/core/utils/logger';
import { unawaited } from '@/core/utils/unawaited';
import type { NotificationEntity, NotificationListEntity } from '@/features/notification/domain/entities/notification_entity';
import { NotificationUsecase } from '@/features/notification/domain/usecases/notification_usecase';

/**
 * The user's notifications: null until a load has given a list, then the last list; its
 * `status` tells a first load still running from one that failed. Creating it starts the
 * first load.
 */
export class NotificationStatesNotifier extends LoadNotifier<readonly NotificationEntity[] | null, NotificationListEntity> {
  constructor() {
    super(null);
    unawaited(this.getNotification(), 'loading the notifications');
  }

  /**
   * Loads the list. The back end's refusal makes it empty; a load that got nothing usable
   * (no answer, an unreadable body) leaves the state as it was. When loads overlap, only
   * the one started last may set the list, so a slow old answer never replaces a newer one.
   */
  getNotification(): Promise<void> {
    return this.load();
  }

  protected fetch() {
    return sl.get(NotificationUsecase).getNotifications();
  }

  protected toState(loaded: NotificationListEntity) {
    return loaded.list;
  }

  protected override onFailed(result: DataState<NotificationListEntity>): void {
    if (result.error instanceof HttpException) this.state = [];
    else logger.warn('The notifications could not be loaded', result.error);
  }
}

export class NotificationStates {
  static readonly notiDataStateProvider: StateNotifierProvider<NotificationStatesNotifier> = new StateNotifierProvider(() => {
    // Once the list exists, a push message that arrives while the app is open reloads it.
    pushReloadHooks.install('reloadNotificationList', (container) =>
      container.notifier(NotificationStates.notiDataStateProvider).getNotification(),
    );
    return new NotificationStatesNotifier();
  }, 'NotificationStates.notiDataStateProvider');
}
