/**
 * Readers of decoded answer bodies for the account models: each checks the kind of the
 * value and throws a `FormatException` that names the key, never the value itself.
 */
import { FormatException } from '../../../../core/utils/errors';

export type JsonObject = Readonly<Record<string, unknown>>;

export function objectAt(value: unknown, what: string): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new FormatException(`${what} is not an object`);
  return value as JsonObject;
}

export function textAt(object: JsonObject, key: string): string {
  const value = object[key];
  if (typeof value !== 'string') throw new FormatException(`"${key}" is not a text`);
  return value;
}

export function integerAt(object: JsonObject, key: string): number {
  const value = object[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new FormatException(`"${key}" is not an integer`);
  return value;
}

export function listAt(object: JsonObject, key: string): readonly unknown[] {
  const value = object[key];
  if (!Array.isArray(value)) throw new FormatException(`"${key}" is not a list`);
  return value;
}
