import type { DateTimeValue } from '@/core/helpers/date_time_value';

/** One notification the back end keeps for the user. */
export class NotificationEntity {
  constructor(
    readonly title: string,
    /** HTML as the back end wrote it: sanitised before it is drawn. */
    readonly description: string,
    /** An SVG picture as a data address ("data:image/svg+xml;base64,..."). */
    readonly icon: string,
    readonly date: DateTimeValue,
  ) {}
}

/** The user's notifications in the order the back end sends them. */
export class NotificationListEntity {
  constructor(readonly list: readonly NotificationEntity[]) {}
}
