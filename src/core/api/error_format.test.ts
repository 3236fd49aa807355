/*
 * Checks that decoded answer bodies turn into messages even when their shape is wrong: a text that
 * is missing or of another kind gives the default instead of a throw. The error body is read under
 * "error", the success body at its top level. One case also passes the decoded error on to the
 * sign-up exception, which has to show the same message.
 */
import { describe, expect, it } from 'vitest';
import { CreateAccountException } from './create_account_exception';
import { ErrorFormat, SuccessMessageFormat } from './error_format';

describe('ErrorFormat.fromAPIJson', () => {
  // Vitest spreads each row into the arguments, so the list body [1, 2] sits in an array of its
  // own to arrive as one value.
  it.each([
    [{ error: { code: 'EMAIL_CONFLICT', message: 'Email taken' } }, 'EMAIL_CONFLICT', 'Email taken'],
    [{ error: {} }, 'unknown', 'unknown error occur'],
    [{}, 'unknown', 'unknown error occur'],
    [{ error: 'nope' }, 'unknown', 'unknown error occur'],
    [{ error: { code: 7, message: null } }, 'unknown', 'unknown error occur'],
    [{ message: 'top level only' }, 'unknown', 'unknown error occur'],
    [null, 'unknown', 'unknown error occur'],
    [[1, 2], 'unknown', 'unknown error occur'],
  ])('%j', (body, code, message) => {
    const error = ErrorFormat.fromAPIJson(body);
    expect(error).toBeInstanceOf(Error);
    expect([error.code, error.message]).toEqual([code, message]);
  });

  it('is held by the sign-up conflict with its message', () => {
    const conflict = new CreateAccountException(ErrorFormat.fromAPIJson({ error: { code: 'PHONE_CONFLICT', message: 'Phone taken' } }));
    expect(conflict.message).toBe('Phone taken');
    expect(conflict.errorFormat.code).toBe('PHONE_CONFLICT');
  });
});

describe('SuccessMessageFormat.fromAPIJson', () => {
  it.each([
    [{ message: 'Saved' }, 'Saved'],
    [{}, 'Successful'],
    [{ message: 3 }, 'Successful'],
  ])('%j', (body, message) => {
    expect(SuccessMessageFormat.fromAPIJson(body).message).toBe(message);
  });
});
