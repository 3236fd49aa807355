/**
 * Readers that turn a route's query parameters and extra object into its screen's
 * arguments. A value of the wrong kind (or a required one that is missing) throws a
 * RouteArgumentError; the navigator view shows such a page as an error page.
 */
import type { RouteState } from './app_navigator';

export class RouteArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RouteArgumentError';
  }
}

function describeKind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (value instanceof Map) return 'a map';
  if (value instanceof Set) return 'a set';
  return typeof value;
}

// ---- query ----------------------------------------------------------------------

/** A text parameter; a missing one gives "" (the app's callers always pass them). */
export function queryText(state: RouteState, name: string): string {
  return state.query.get(name) ?? '';
}

/** A decimal integer parameter; missing or not decimal is an error. */
export function queryInt(state: RouteState, name: string): number {
  const text = state.query.get(name);
  if (text === null) throw new RouteArgumentError(`The query parameter "${name}" is missing`);
  if (!/^[+-]?\d+$/.test(text)) throw new RouteArgumentError(`The query parameter "${name}" is not a decimal integer: "${text}"`);
  const value = Number(text);
  if (!Number.isSafeInteger(value)) throw new RouteArgumentError(`The query parameter "${name}" is out of range: "${text}"`);
  return value;
}

/** A truth parameter: absent is false; present it must be "true" or "false" exactly. */
export function queryBool(state: RouteState, name: string): boolean {
  const text = state.query.get(name);
  if (text === null) return false;
  if (text === 'true') return true;
  if (text === 'false') return false;
  throw new RouteArgumentError(`The query parameter "${name}" is not "true" or "false": "${text}"`);
}

// ---- extra ----------------------------------------------------------------------

export type ExtraMap = ReadonlyMap<string, unknown>;

/** The extra object as a map of text keys (a plain object or a Map); anything else is an error. */
export function extraMap(state: RouteState): ExtraMap {
  const extra = state.extra;
  if (extra instanceof Map) {
    for (const key of extra.keys()) {
      if (typeof key !== 'string') throw new RouteArgumentError('The extra map has a key that is not a text');
    }
    return extra as ExtraMap;
  }
  if (typeof extra === 'object' && extra !== null && !Array.isArray(extra) && !(extra instanceof Set)) {
    return new Map(Object.entries(extra));
  }
  throw new RouteArgumentError(`The extra object must be a map, got ${describeKind(extra)}`);
}

type Check<T> = (value: unknown) => value is T;

export const isText: Check<string> = (v): v is string => typeof v === 'string';
export const isInt: Check<number> = (v): v is number => typeof v === 'number' && Number.isInteger(v);
export const isBool: Check<boolean> = (v): v is boolean => typeof v === 'boolean';
export const isObject: Check<object> = (v): v is object => typeof v === 'object' && v !== null;
// eslint-disable-next-line @typescript-eslint/no-unsafe-function-type
export const isFunction: Check<Function> = (v): v is Function => typeof v === 'function';

/** A check that a value is an instance of a class. */
export function instanceOf<T>(type: abstract new (...args: never[]) => T): Check<T> {
  return (v): v is T => v instanceof type;
}

/** A list whose every item passes `item`. */
export function listOf<T>(item: Check<T>): Check<T[]> {
  return (v): v is T[] => Array.isArray(v) && v.every(item);
}

/** A required key of the kind `check` accepts. */
export function required<T>(map: ExtraMap, key: string, check: Check<T>, kind: string): T {
  const value = map.get(key);
  if (value === undefined || value === null) throw new RouteArgumentError(`The extra entry "${key}" is required`);
  if (!check(value)) throw new RouteArgumentError(`The extra entry "${key}" must be ${kind}, got ${describeKind(value)}`);
  return value;
}

/** An optional key: missing or null gives null, anything else must pass `check`. */
export function optional<T>(map: ExtraMap, key: string, check: Check<T>, kind: string): T | null {
  const value = map.get(key);
  if (value === undefined || value === null) return null;
  if (!check(value)) throw new RouteArgumentError(`The extra entry "${key}" must be ${kind} or nothing, got ${describeKind(value)}`);
  return value;
}

/** An optional key with a default for when it is missing. */
export function withDefault<T>(map: ExtraMap, key: string, check: Check<T>, kind: string, fallback: T): T {
  return optional(map, key, check, kind) ?? fallback;
}

/** The extra object itself, required and of one kind. */
export function extraOf<T>(state: RouteState, check: Check<T>, kind: string): T {
  const extra = state.extra;
  if (extra === undefined || extra === null) throw new RouteArgumentError(`The route needs an extra object (${kind})`);
  if (!check(extra)) throw new RouteArgumentError(`The extra object must be ${kind}, got ${describeKind(extra)}`);
  return extra;
}

/** The extra object, or null when none was given. */
export function optionalExtraOf<T>(state: RouteState, check: Check<T>, kind: string): T | null {
  const extra = state.extra;
  if (extra === undefined || extra === null) return null;
  if (!check(extra)) throw new RouteArgumentError(`The extra object must be ${kind} or nothing, got ${describeKind(extra)}`);
  return extra;
}

/** An extra set (or list) as a list in insertion order, with at least `size` items. */
export function extraItems(state: RouteState, size: number): unknown[] {
  const extra = state.extra;
  if (!(extra instanceof Set) && !Array.isArray(extra)) {
    throw new RouteArgumentError(`The extra object must be a set, got ${describeKind(extra)}`);
  }
  const items = [...(extra as Iterable<unknown>)];
  if (items.length < size) throw new RouteArgumentError(`The extra set must hold ${size} items, it holds ${items.length}`);
  return items;
}
