/**
 * The database file, its schema version, and the column names of each table in order.
 * Creators, readers and writers take the names from these lists by position; for
 * `Setting`, `AuthData` and `User` the first column, "device_id", finds the device's row.
 */
export class DBConstants {
  static readonly databaseName = 'veloria_mobile.db';
  static readonly databaseVersion = 1;

  static readonly settingTblColumn = Object.freeze([
    'device_id',
    'language',
    'assessment_answer_state',
    'change_theme_state',
    'is_first_time_app_opened',
    'is_first_time_appointment',
  ] as const);

  static readonly authDataTblColumn = Object.freeze(['device_id', 'token', 'strapi_token', 'user_id'] as const);

  static readonly userTblColumn = Object.freeze([
    'device_id',
    'full_name',
    'profile_image',
    'phone_number',
    'email',
    'date_of_birth',
  ] as const);

  static readonly emotionTblColumn = Object.freeze(['created_date', 'emotion_id', 'emotion_name'] as const);

  static readonly noteTblColumn = Object.freeze(['id', 'name', 'description', 'created_date'] as const);
}
