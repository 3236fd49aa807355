/*
 * Checks the questionnaire routes from the outside: the question list with its pictures, the
 * reading of saved answers, and the saving of a new list. Each test makes its own client with
 * devClient(), signs in where a session is needed, and compares the JSON that comes back. The
 * expected question and option ids repeat those of the questionnaire and the seeded answers, so an
 * id changed there has to be changed here as well.
 */
import { describe, expect, it } from 'vitest';
import { devClient } from '../test_client';

interface Question {
  id: number;
  widget_type?: string;
  gender_based_image_render?: boolean;
  is_gender_question?: boolean;
  question_image_url?: string;
  options: { id: number; answer_image_url?: string; gender_value?: string; description?: string; title: string }[];
}

describe('assessments', () => {
  it('serves six questions: each kind once, one without "widget_type", the gender first', async () => {
    const { api, login } = devClient();
    const answer = await api('GET', 'assessments', { token: await login('demo@veloria.dev', 'demo123') });
    expect(answer.status).toBe(200);
    const { data } = answer.body as { data: Question[] };
    expect(data.map((q) => q.id)).toEqual([1, 2, 3, 4, 5, 6]);
    // Question 6 leaves the property out, so it reads as undefined here, while question 5 sends
    // the text '0'; the two must stay distinct.
    expect(data.map((q) => q.widget_type)).toEqual(['1', '2', '3', '4', '0', undefined]);
    expect(data[0]!.is_gender_question).toBe(true);
    expect(data[0]!.options.map((o) => o.gender_value)).toEqual(['male', 'female']);
    // Option 8 has no picture key at all. An empty address, as the last option of question 3 has,
    // would not satisfy this.
    expect(data[1]!.options.some((o) => o.answer_image_url === undefined)).toBe(true);
    expect(data[3]!.options.map((o) => o.title)).toEqual(['1', '2', '3', '4', '5']);
    expect(data[4]!.question_image_url).toMatch(/\.svg$/);
    expect(data[4]!.options.every((o) => o.description)).toBe(true);
  });

  it('draws the gender-based pictures of the grid for both genders, under the address the app builds', async () => {
    const { api, login, app } = devClient();
    const { data } = (await api('GET', 'assessments', { token: await login('demo@veloria.dev', 'demo123') })).body as { data: Question[] };
    const grid = data[2]!;
    expect(grid.gender_based_image_render).toBe(true);
    // An empty address is falsy, so option 13 drops out and three of the four options stay.
    const pictured = grid.options.filter((o) => o.answer_image_url);
    // Without this, an empty list would skip the loop and the test would pass with no picture
    // requested.
    expect(pictured.length).toBeGreaterThan(1);
    for (const option of pictured) {
      for (const gender of ['male', 'female']) {
        // The address sent has no gender in it: "uploads/calm.svg" becomes "uploads/male-calm.svg"
        // or "uploads/female-calm.svg" first. Only the path is kept, since the app is called
        // directly.
        const res = await app.request(new URL(option.answer_image_url!.replace('uploads/', `uploads/${gender}-`)).pathname);
        expect(res.status).toBe(200);
        expect(res.headers.get('content-type')).toContain('image/svg+xml');
      }
    }
  });

  it('refuses a request without a live session', async () => {
    const { api } = devClient();
    expect((await api('GET', 'assessments')).status).toBe(401);
    // The body is a valid empty list, so only the lacking session can be the reason for the
    // refusal.
    expect((await api('POST', 'assessments/answer', { json: { answers: [] } })).status).toBe(401);
  });
});

describe('assessments/answers', () => {
  it('answers the demo account its six answers and the partial account its two, in the order given', async () => {
    const { api, login } = devClient();
    const demo = await api('GET', 'assessments/answers', { token: await login('demo@veloria.dev', 'demo123') });
    // toMatchObject compares arrays by length and position, so a seventh or a reordered answer
    // would fail.
    expect(demo.body).toMatchObject({
      data: [
        { question_id: 1, answer_id: 2 },
        { question_id: 2, answer_id: 7 },
        { question_id: 3, answer_id: 11 },
        { question_id: 4, answer_id: 14 },
        { question_id: 5, answer_id: 19 },
        { question_id: 6, answer_id: 21 },
      ],
    });
    const partial = await api('GET', 'assessments/answers', { token: await login('partial@veloria.dev', 'partial123') });
    expect(partial.body).toMatchObject({ data: [{ question_id: 1, answer_id: 1 }, { question_id: 2, answer_id: 8 }] });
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

describe('assessments/answer', () => {
  it('replaces the saved list with the one sent, in its order, and accepts an empty list', async () => {
    const { api, login } = devClient();
    const token = await login('fresh@veloria.dev', 'fresh123');
    // Question 3 stands before question 1, so a route that sorted by id would fail.
    const answers = [
      { question_id: 3, answer_id: 13 },
      { question_id: 1, answer_id: 2 },
    ];
    const save = await api('POST', 'assessments/answer', { token, json: { answers } });
    expect(save).toMatchObject({ status: 200, body: { message: 'Assessment answers saved' } });
    expect((await api('GET', 'assessments/answers', { token })).body).toMatchObject({ data: answers });
    expect((await api('POST', 'assessments/answer', { token, json: { answers: [] } })).status).toBe(200);
    expect((await api('GET', 'assessments/answers', { token })).body).toMatchObject({ data: [] });
  });

  // Each row breaks a different check: the list is text, question 99 does not exist, option 7
  // belongs to question 2, and '1' is text that is not converted to a number.
  it.each([
    { what: 'no list', body: { answers: 'all' } },
    { what: 'an unknown question', body: { answers: [{ question_id: 99, answer_id: 1 }] } },
    { what: 'an option of another question', body: { answers: [{ question_id: 1, answer_id: 7 }] } },
    { what: 'an id that is text', body: { answers: [{ question_id: '1', answer_id: 1 }] } },
  ])('refuses $what with 400 and keeps the saved list', async ({ body }) => {
    const { api, login } = devClient();
    const token = await login('partial@veloria.dev', 'partial123');
    const answer = await api('POST', 'assessments/answer', { token, json: body });
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ error: { code: 'BAD_REQUEST' } });
    // Length and order count here though the answer ids are left out, so a list that was emptied,
    // extended or reordered would fail.
    expect((await api('GET', 'assessments/answers', { token })).body).toMatchObject({ data: [{ question_id: 1 }, { question_id: 2 }] });
  });
});
