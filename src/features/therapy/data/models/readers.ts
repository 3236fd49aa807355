import { integerAt, listAt, textAt, type JsonObject } from '@/core/utils/json_readers';

/*
 * Readers of the keys that have a default: an absent key (or a JSON null) gives the
 * default, a value of another kind throws like a required key does.
 */

const absent = (object: JsonObject, key: string) => object[key] === undefined || object[key] === null;

export function integerOr(object: JsonObject, key: string, fallback: number): number {
  return absent(object, key) ? fallback : integerAt(object, key);
}

export function textOr(object: JsonObject, key: string, fallback: string): string {
  return absent(object, key) ? fallback : textAt(object, key);
}

export function textOrNull(object: JsonObject, key: string): string | null {
  return absent(object, key) ? null : textAt(object, key);
}

export function listOrNull(object: JsonObject, key: string): readonly unknown[] | null {
  return absent(object, key) ? null : listAt(object, key);
}

/** The text form of a list element: a text unchanged, a number or truth value written out, anything else as JSON. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value) ?? 'null';
}

/** Every element of the list under `key` as its text form; an absent list is empty. */
export function textsOr(object: JsonObject, key: string): string[] {
  return (listOrNull(object, key) ?? []).map(textForm);
}
