/*
 * Hands the call to the injected repository and returns its promise as it is, neither checking nor
 * converting the result.
 */
import type { DataState } from '@/core/api/data_state';
import type { NotificationListEntity } from '../entities/notification_entity';
import type { NotificationRepository } from '../repositories/notification_repository';

export class NotificationUsecase {
  constructor(private readonly repository: NotificationRepository) {}

  getNotifications(): Promise<DataState<NotificationListEntity>> {
    return this.repository.getNotifications();
  }
}
