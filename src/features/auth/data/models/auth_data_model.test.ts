import { describe, expect, it } from 'vitest';
import { AuthDataModel } from './auth_data_model';

describe('AuthDataModel.fromAPIJson', () => {
  it('reads the session under "data"', () => {
    const model = AuthDataModel.fromAPIJson({ data: { token: 't', content_token: 'c', user_id: 'u', extra: 1 } });
    expect([model.token, model.contentToken, model.userId]).toEqual(['t', 'c', 'u']);
  });

  it.each([
    [{ data: { token: 't', content_token: 'c', user_id: 42 } }],
    [{ data: { token: 't', content_token: 'c' } }],
    [{ token: 't', content_token: 'c', user_id: 'u' }],
    [{ data: null }],
    [{ data: ['t', 'c', 'u'] }],
    [null],
    ['text'],
  ])('refuses %j with a type error', (body) => {
    expect(() => AuthDataModel.fromAPIJson(body)).toThrow(TypeError);
  });
});
