/**
 * Reading one content item of a list or a category. Three strictnesses: a meditation needs
 * its keys; a popular or natural-sound item may lack any key (a present value still has its
 * type); a category item reads a missing or null text as "" and a missing id as 0.
 * "duration" takes any finite JSON number: JSON cannot tell 180 from 180.0.
 */
import { objectAt, type JsonObject } from '@/core/utils/json_readers';

const playerKey = 'player_background_image_path';

/** A text that must be there. */
export function requiredText(item: JsonObject, key: string): string {
  const value = item[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

/** A text, or null when the key is missing or null; any other value fails. */
export function optionalText(item: JsonObject, key: string): string | null {
  const value = item[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

/** A whole number, or null when the key is missing or null. */
export function optionalInteger(item: JsonObject, key: string): number | null {
  const value = item[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`"${key}" is not an integer`);
  return value;
}

/** A length in seconds: any finite number, or null when missing or null. */
export function durationOf(item: JsonObject): number | null {
  const value = item.duration;
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new TypeError('"duration" is not a number');
  return value;
}

/** Whether the player background image is given: present and a text other than "". */
function hasPlayerPicture(item: JsonObject): boolean {
  return playerKey in item && item[playerKey] !== '';
}

/** The strict form: every text but "updated_at" present; the chosen player picture a text. */
export function readStrictItem(raw: unknown) {
  const item = objectAt(raw, 'an item');
  const id = item.id;
  if (typeof id !== 'number' || !Number.isInteger(id)) throw new TypeError('"id" is not an integer');
  for (const key of ['background_image_url', 'file_url', 'created_at', 'cover_image_url']) requiredText(item, key);
  optionalText(item, 'updated_at');
  return {
    id,
    name: requiredText(item, 'name'),
    type: requiredText(item, 'type'),
    coverImagePath: requiredText(item, 'cover_image_path'),
    backgroundImagePath: requiredText(item, 'background_image_path'),
    playerImage: requiredText(item, hasPlayerPicture(item) ? playerKey : 'cover_image_path'),
    filePath: requiredText(item, 'file_path'),
    duration: durationOf(item),
  };
}

/** The lenient form: any key may be missing or null. */
export function readOptionalItem(raw: unknown) {
  const item = objectAt(raw, 'an item');
  for (const key of ['background_image_url', 'file_url', 'created_at', 'updated_at']) optionalText(item, key);
  const player = optionalText(item, playerKey);
  return {
    id: optionalInteger(item, 'id'),
    name: optionalText(item, 'name'),
    type: optionalText(item, 'type'),
    coverImageUrl: optionalText(item, 'cover_image_url'),
    coverImagePath: optionalText(item, 'cover_image_path'),
    backgroundImagePath: optionalText(item, 'background_image_path'),
    playerImage: player !== null && player !== '' ? player : optionalText(item, 'cover_image_path'),
    filePath: optionalText(item, 'file_path'),
    duration: durationOf(item),
  };
}

/** The category form: texts "" when missing or null, the id 0; the cover must be a text when it stands in for the player picture. */
export function readCategoryItem(raw: unknown) {
  const item = objectAt(raw, 'an item');
  const text = (key: string) => optionalText(item, key) ?? '';
  for (const key of ['created_at', 'updated_at', 'cover_image_url', 'background_image_url', 'file_url']) text(key);
  const player = item[playerKey];
  return {
    id: optionalInteger(item, 'id') ?? 0,
    name: text('name'),
    type: text('type'),
    backgroundImagePath: text('background_image_path'),
    playerBackgroundImagePath: typeof player === 'string' && player !== '' ? player : requiredText(item, 'cover_image_path'),
    coverImagePath: text('cover_image_path'),
    filePath: text('file_path'),
    duration: durationOf(item),
  };
}
