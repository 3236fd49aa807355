/** This device's settings row: the app's language and the four 0/1 flags, each null when absent. */
export class LocalizationEntity {
  constructor(
    readonly deviceId: string | null,
    /** The language code: "my" or "en". */
    readonly language: string | null,
    readonly assessmentAnswerState: number | null,
    /** Written as 0 and never read: the theme lives in the key-value store. */
    readonly changeThemeState: number | null,
    readonly isFirstTimeAppOpened: number | null,
    readonly isFirstTimeAppointment: number | null,
  ) {}
}
