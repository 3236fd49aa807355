/*
 * Lets the use case ask for notifications without knowing how they are fetched.
 */
import type { DataState } from '@/core/api/data_state';
import type { NotificationListEntity } from '../entities/notification_entity';

export abstract class NotificationRepository {
  abstract getNotifications(): Promise<DataState<NotificationListEntity>>;
}
