import { DataFailed, DataSuccess, type DataState } from '@/core/api/data_state';
import { ErrorFormat } from '@/core/api/error_format';
import { HttpException } from '@/core/api/http_exception';
import { decodeJsonBody } from '@/core/api/json_body';
import { NotificationRepository } from '@/features/notification/domain/repositories/notification_repository';
import type { NotificationDataSourceRemote } from '../data_sources/remote/notification_data_source_remote';
import { NotificationListModel } from '../models/notification_model';

export class NotificationRepositoryImpl extends NotificationRepository {
  constructor(private readonly notificationDataSource: NotificationDataSourceRemote) {
    super();
  }

  /**
   * The body is decoded before its status is looked at. A refusal (any status but 200)
   * carries an `HttpException` with the back end's message; anything else that goes wrong
   * (no session, no answer, a body that is not JSON or a list that cannot be read) carries
   * its own error, so the caller can tell "the back end said no" from "nothing usable came".
   */
  async getNotifications(): Promise<DataState<NotificationListModel>> {
    try {
      const response = await this.notificationDataSource.getNotification();
      if (response === null) return new DataFailed(new Error('Token not found'));
      const body = decodeJsonBody(response.body);
      if (response.statusCode === 200) return new DataSuccess(NotificationListModel.fromJson(body));
      return new DataFailed(new HttpException(ErrorFormat.fromAPIJson(body).message));
    } catch (error) {
      return new DataFailed(error);
    }
  }
}
