import type { Hono } from 'hono';
import type { DevContext } from '../context';

/** One saved answer of the onboarding questionnaire. */
export interface SavedAnswer {
  question_id: number;
  answer_id: number;
}

/** The demo account has answered the whole questionnaire; every other account starts with none. */
export function seedSavedAnswers(): Map<string, SavedAnswer[]> {
  return new Map([
    [
      'u1',
      [
        { question_id: 1, answer_id: 2 },
        { question_id: 2, answer_id: 7 },
        { question_id: 3, answer_id: 11 },
        { question_id: 4, answer_id: 14 },
        { question_id: 5, answer_id: 19 },
      ],
    ],
  ]);
}

/** The signed-in user's saved assessment answers, in the order they were given. */
export function registerAssessmentRoutes(api: Hono, ctx: DevContext): void {
  let saved = seedSavedAnswers();
  ctx.onReset(() => {
    saved = seedSavedAnswers();
  });

  api.get('/assessments/answers', (c) => {
    const { user } = ctx.requireUser(c);
    return c.json({ message: 'ok', data: saved.get(user.id) ?? [] });
  });
}
