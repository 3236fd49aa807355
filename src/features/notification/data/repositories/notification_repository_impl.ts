import type { DataState } from '@/core/api/data_state';
import { answerWithReaders } from '@/core/api/repository_answer';
import { NotificationRepository } from '@/features/notification/domain/repositories/notification_repository';
import type { NotificationDataSourceRemote } from '../data_sources/remote/notification_data_source_remote';
import type { NotificationListModel } from '../models/notification_model';

export class NotificationRepositoryImpl extends NotificationRepository {
  constructor(private readonly notificationDataSource: NotificationDataSourceRemote) {
    super();
  }

  /**
   * The body is decoded before its status is looked at. A refusal (any status but 200)
   * carries an `HttpException` with the back end's message; anything else that goes wrong
   * (no session, no answer, a body that is not JSON or a list that cannot be read) carries
   * its own error, so the caller can tell "the back end said no" from "nothing usable came".
   * The list's reader (with its date parsing) loads with the first call, not at start-up.
   */
  getNotifications(): Promise<DataState<NotificationListModel>> {
    return answerWithReaders(
      () => import('../models/notification_model'),
      () => this.notificationDataSource.getNotification(),
      ({ NotificationListModel }) => ({ read: (body) => NotificationListModel.fromJson(body) }),
    );
  }
}
