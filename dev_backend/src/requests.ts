import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { HttpFailure, type ErrorDetail } from './errors';

/** The same e-mail rule as the app's forms: a last label of 2 to 4 characters. */
const EMAIL = /^[\w.-]+@([\w-]+\.)+[\w-]{2,4}$/;
/** "09" followed by 7 to 9 digits. */
const PHONE = /^09\d{7,9}$/;
export const MIN_PASSWORD_LENGTH = 6;

export const isEmail = (value: string) => EMAIL.test(value);
export const isPhoneNumber = (value: string) => PHONE.test(value);

export function detail(field: string, message: string): ErrorDetail {
  return { location: 'body', field, message };
}

/** A refusal whose message is also the detail of each field concerned. */
export function refusal(status: ContentfulStatusCode, code: string, fields: string | string[], message: string): HttpFailure {
  const details = (Array.isArray(fields) ? fields : [fields]).map((field) => detail(field, message));
  return new HttpFailure(status, code, message, details);
}

/** A 400 about one field of the request. */
export const badRequest = (field: string, message: string) => refusal(400, 'BAD_REQUEST', field, message);

/** Fails with 422 and one detail per field when any check failed. */
export function rejectInvalid(details: ErrorDetail[]): void {
  const first = details[0];
  if (first) throw new HttpFailure(422, 'VALIDATION_ERROR', first.message, details);
}

/** The request's JSON object body; anything else is a 400. */
export async function jsonObject(c: Context): Promise<Record<string, unknown>> {
  const body: unknown = await c.req.json().catch(() => null);
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('body', 'The body must be a JSON object');
  }
  return body as Record<string, unknown>;
}

/** The named text fields of a body, as sent (never trimmed); a missing or non-text one is a 400. */
export function texts<K extends string>(body: Record<string, unknown>, keys: readonly K[]): Record<K, string> {
  const found = {} as Record<K, string>;
  const missing: ErrorDetail[] = [];
  for (const key of keys) {
    const value = body[key];
    if (typeof value === 'string') found[key] = value;
    else missing.push(detail(key, `${key} is required`));
  }
  const first = missing[0];
  if (first) throw new HttpFailure(400, 'BAD_REQUEST', first.message, missing);
  return found;
}
