import { DBConstants } from '@/core/db/db_constants';
import type { SqlRow } from '@/core/db/sql_database';
import { fieldOf, objectAt } from '@/core/utils/json_readers';
import { UserEntity } from '@/features/auth/domain/entities/user_entity';

/** A text, or "" when missing or null; any other kind of value throws a `TypeError`. */
function textOrEmpty(object: Readonly<Record<string, unknown>>, key: string): string {
  const value = object[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

const [deviceIdColumn, fullNameColumn, profileImageColumn, phoneNumberColumn, emailColumn, dateOfBirthColumn] =
  DBConstants.userTblColumn;

export class UserModel extends UserEntity {
  /** The profile under "data" of the "users/me" answer. */
  static fromAPIJson(json: unknown): UserModel {
    const fields = objectAt(fieldOf(json, 'data'), '"data"');
    const changeable = fields.password_changable;
    if (changeable !== undefined && changeable !== null && typeof changeable !== 'boolean') {
      throw new TypeError('"password_changable" is not a truth value');
    }
    return new UserModel(
      textOrEmpty(fields, 'full_name'),
      textOrEmpty(fields, 'profile_image'),
      textOrEmpty(fields, 'phone_number'),
      textOrEmpty(fields, 'email'),
      textOrEmpty(fields, 'date_of_birth'),
      changeable ?? false,
    );
  }

  /** The profile as its `User` row holds it; whether the password can be changed is not stored. */
  static fromDbJson(row: SqlRow): UserModel {
    return new UserModel(
      textOrEmpty(row, fullNameColumn),
      textOrEmpty(row, profileImageColumn),
      textOrEmpty(row, phoneNumberColumn),
      textOrEmpty(row, emailColumn),
      textOrEmpty(row, dateOfBirthColumn),
      null,
    );
  }

  /** The `User` row of this profile on the given device. */
  toMap(deviceId: string): Record<string, string> {
    return {
      [deviceIdColumn]: deviceId,
      [fullNameColumn]: this.fullName,
      [profileImageColumn]: this.profileImage,
      [phoneNumberColumn]: this.phoneNumber,
      [emailColumn]: this.email,
      [dateOfBirthColumn]: this.dateOfBirth,
    };
  }
}
