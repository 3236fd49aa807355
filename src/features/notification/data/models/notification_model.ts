import { isJsonObject, type JsonObject } from '@/core/utils/json_readers';
import { DateTimeValue } from '@/core/helpers/date_time_value';
import { NotificationEntity, NotificationListEntity } from '@/features/notification/domain/entities/notification_entity';


function text(element: JsonObject, key: string): string {
  const value = element[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}" of a notification is not a text`);
  return value;
}

export class NotificationModel extends NotificationEntity {
  /**
   * One element of the list. Every key must be there with its type ("id" a whole number,
   * the others texts, "noti_date" a date and time); "id" and "status" are checked and
   * dropped. An element that breaks this throws, which fails the whole list.
   */
  static fromJson(element: unknown): NotificationModel {
    if (!isJsonObject(element)) throw new TypeError('A notification is not an object');
    if (!Number.isInteger(element.id)) throw new TypeError('"id" of a notification is not a whole number');
    text(element, 'status');
    return new NotificationModel(
      text(element, 'title'),
      text(element, 'description'),
      text(element, 'icon'),
      DateTimeValue.parse(text(element, 'noti_date')),
    );
  }
}

export class NotificationListModel extends NotificationListEntity {
  /** The body of "notification/list": "data" absent, null or "Empty" is an empty list. */
  static fromJson(body: unknown): NotificationListModel {
    const data = isJsonObject(body) ? body.data : undefined;
    if (data === undefined || data === null || data === 'Empty') return new NotificationListModel([]);
    if (!Array.isArray(data)) throw new TypeError('"data" of the notification list is not a list');
    return new NotificationListModel(data.map((element) => NotificationModel.fromJson(element)));
  }
}
