import { DBConstants } from '@/core/db/db_constants';
import type { SqlRow } from '@/core/db/sql_database';
import { objectAt, textAt } from '@/core/utils/json_readers';
import { AuthDataEntity } from '@/features/auth/domain/entities/auth_data_entity';


const [deviceIdColumn, tokenColumn, contentTokenColumn, userIdColumn] = DBConstants.authDataTblColumn;

export class AuthDataModel extends AuthDataEntity {
  /**
   * The session under "data" of a decoded answer (sign-in, sign-up, token refresh).
   * A missing object or key, or a value that is not text, throws a `TypeError`.
   */
  static fromAPIJson(json: unknown): AuthDataModel {
    const data = objectAt(objectAt(json, 'The answer').data, '"data"');
    return new AuthDataModel(textAt(data, 'token'), textAt(data, 'content_token'), textAt(data, 'user_id'));
  }

  /** The session as its `AuthData` row holds it; a column that is not text throws a `TypeError`. */
  static fromDbJson(row: SqlRow): AuthDataModel {
    return new AuthDataModel(textAt(row, tokenColumn), textAt(row, contentTokenColumn), textAt(row, userIdColumn));
  }

  /** The `AuthData` row of this session on the given device. */
  toMap(deviceId: string): Record<string, string> {
    return {
      [deviceIdColumn]: deviceId,
      [tokenColumn]: this.token,
      [contentTokenColumn]: this.contentToken,
      [userIdColumn]: this.userId,
    };
  }
}
