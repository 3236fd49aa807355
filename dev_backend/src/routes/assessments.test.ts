import { describe, expect, it } from 'vitest';
import { devClient } from '../test_client';

describe('assessments/answers', () => {
  it('answers the demo account its complete answers, as whole numbers in the order given', async () => {
    const { api, login } = devClient();
    const answer = await api('GET', 'assessments/answers', { token: await login('demo@veloria.dev', 'demo123') });
    expect(answer.status).toBe(200);
    const { data } = answer.body as { data: { question_id: unknown; answer_id: unknown }[] };
    expect(data.map((row) => row.question_id)).toEqual([1, 2, 3, 4, 5]);
    for (const row of data) expect(Number.isInteger(row.answer_id)).toBe(true);
  });

  it('answers an empty list to the fresh account and to an account made by sign-up', async () => {
    const { api, login } = devClient();
    const fresh = await api('GET', 'assessments/answers', { token: await login('fresh@veloria.dev', 'fresh123') });
    expect(fresh.body).toMatchObject({ data: [] });

    const signup = await api('POST', 'auth/signup', {
      json: { full_name: 'New Person', email: 'new.person@veloria.dev', phone_number: '0955512345', password: 'secret1' },
    });
    const token = (signup.body as { data: { token: string } }).data.token;
    expect((await api('GET', 'assessments/answers', { token })).body).toMatchObject({ data: [] });
  });

  it('refuses a request without a live session', async () => {
    const { api } = devClient();
    expect((await api('GET', 'assessments/answers')).status).toBe(401);
    expect((await api('GET', 'assessments/answers', { token: 'at_unknown' })).status).toBe(401);
  });
});
