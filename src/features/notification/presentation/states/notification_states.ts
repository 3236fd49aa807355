import { DataSuccess } from '@/core/api/data_state';
import { HttpException } from '@/core/api/http_exception';
import { sl } from '@/core/dependency_injections/registry';
import { setPushReloadHook } from '@/core/notification/firebase_messaging';
import { StateNotifier, StateNotifierProvider } from '@/core/state/provider_container';
import { logger } from '@/core/utils/logger';
import { unawaited } from '@/core/utils/unawaited';
import type { NotificationEntity } from '@/features/notification/domain/entities/notification_entity';
import { NotificationUsecase } from '@/features/notification/domain/usecases/notification_usecase';

/**
 * The user's notifications: null until a load has given a list, then the last list.
 * Creating it starts the first load.
 */
export class NotificationStatesNotifier extends StateNotifier<readonly NotificationEntity[] | null> {
  #latest = 0;

  constructor() {
    super(null);
    unawaited(this.getNotification(), 'loading the notifications');
  }

  /**
   * Loads the list. The back end's refusal makes it empty; a load that got nothing usable
   * (no answer, an unreadable body) leaves the state as it was. When loads overlap, only
   * the one started last may set the list, so a slow old answer never replaces a newer one.
   */
  async getNotification(): Promise<void> {
    this.#latest += 1;
    const mine = this.#latest;
    const result = await sl.get(NotificationUsecase).getNotifications();
    if (mine !== this.#latest) return;
    const loaded = result.data;
    if (result instanceof DataSuccess && loaded !== undefined) {
      this.state = loaded.list;
    } else if (result.error instanceof HttpException) {
      this.state = [];
    } else {
      logger.warn('The notifications could not be loaded', result.error);
    }
  }
}

export class NotificationStates {
  static readonly notiDataStateProvider: StateNotifierProvider<NotificationStatesNotifier> = new StateNotifierProvider(() => {
    // Once the list exists, a push message that arrives while the app is open reloads it.
    setPushReloadHook('reloadNotificationList', (container) =>
      container.notifier(NotificationStates.notiDataStateProvider).getNotification(),
    );
    return new NotificationStatesNotifier();
  }, 'NotificationStates.notiDataStateProvider');
}
