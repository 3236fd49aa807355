/*
 * Serves the onboarding questionnaire and keeps each user's saved answers in memory. At
 * registration the question list is built once and its pictures are stored in ctx.files, under
 * names that have to agree with the addresses in the questions. A save request is checked against
 * that same list before it replaces the user's entry in a map keyed by user id, and a read returns
 * that entry or an empty list. The reset handler puts the seeded answers back and leaves questions
 * and pictures alone.
 */
import type { Hono } from 'hono';
import type { DevContext } from '../context';
import { svgPicture } from '../media';
import { badRequest, jsonObject } from '../requests';

/** One saved answer of the onboarding questionnaire. */
export interface SavedAnswer {
  question_id: number;
  answer_id: number;
}

interface DevOption {
  /**
   * Unique over the whole questionnaire, not just within one question; saved answers refer to it.
   */
  id: number;
  title: string;
  /**
   * Absent for the option without a picture in question 2, but an empty string for the last option
   * of question 3.
   */
  answer_image_url?: string;
  description?: string;
  widget_height?: number;
  widget_width?: number;
  gender_value?: string;
}

interface DevQuestion {
  id: number;
  title: string;
  widget_type?: string;
  question_image_url?: string;
  widget_height?: number;
  widget_width?: number;
  /**
   * When true, the option addresses lack the gender: the app has to turn "uploads/calm.svg" into
   * "uploads/male-calm.svg" to reach a stored picture.
   */
  gender_based_image_render?: boolean;
  is_gender_question?: boolean;
  options: DevOption[];
}

/** The calm-scale pictures of question 3, each in a male and a female variant. */
const MOODS = [
  { id: 10, name: 'calm', title: 'Calm', colours: ['#6FCF97', '#219653'] },
  { id: 11, name: 'tired', title: 'Tired', colours: ['#56CCF2', '#2F80ED'] },
  { id: 12, name: 'worried', title: 'Worried', colours: ['#F2C94C', '#F2994A'] },
  { id: 13, name: 'none', title: 'None of these fit', colours: [] },
] as const;

/**
 * The order fixes the option ids of question 1: male is 1 and female is 2, which the seeded
 * answers rely on.
 */
const GENDERS = [
  { value: 'male', colours: ['#0094AC', '#1B3183'] },
  { value: 'female', colours: ['#EB5757', '#9B51E0'] },
] as const;

/** Puts the questionnaire's pictures under /files/. */
function seedPictures(ctx: DevContext): void {
  const svg = 'image/svg+xml';
  for (const gender of GENDERS) {
    ctx.files.put(`assessment/gender-${gender.value}.svg`, svgPicture(gender.value, gender.colours[0], gender.colours[1], 80, 80), svg);
    for (const mood of MOODS) {
      // The mood without colours has nothing to draw with, and the questionnaire gives it an empty
      // address by the same test.
      if (mood.colours.length === 0) continue;
      const label = `${gender.value === 'male' ? 'M' : 'F'} ${mood.title}`;
      ctx.files.put(`uploads/${gender.value}-${mood.name}.svg`, svgPicture(label, mood.colours[0], mood.colours[1], 90, 90), svg);
    }
  }
  ctx.files.put('assessment/sleep.svg', svgPicture('Sleep', '#C7CEF7', '#1B3183', 48, 48), svg);
  ctx.files.put('assessment/walk.svg', svgPicture('Walk', '#D5F0C5', '#219653', 48, 48), svg);
  ctx.files.put('assessment/talk.svg', svgPicture('Talk?', '#FFE7AB', '#F2994A', 220, 160), svg);
  ctx.files.put('assessment/journal.svg', svgPicture('Notes?', '#E0CAC2', '#9B51E0', 220, 160), svg);
}

/**
 * Six questions, one of each kind and one without "widget_type": the gender (short list),
 * a long list with one option without picture, a grid whose pictures follow the gender,
 * a rating from 1 to 5, and two yes/no questions with a picture.
 */
export function questionnaire(filesBase: string): DevQuestion[] {
  // Saved answers hold nothing but ids, so renumbering a question or option changes what they
  // mean. The ids of the rating are 14 + i: the seeded answer 14 is i = 0, titled '1' and
  // described as "Very badly".
  return [
    {
      id: 1,
      title: 'What is your gender?',
      widget_type: '1',
      is_gender_question: true,
      options: GENDERS.map((gender, i) => ({
        id: i + 1,
        title: gender.value === 'male' ? 'Male' : 'Female',
        answer_image_url: `${filesBase}assessment/gender-${gender.value}.svg`,
        widget_height: 80,
        widget_width: 80,
        gender_value: gender.value,
      })),
    },
    {
      id: 2,
      title: 'What helps you most on a hard day?',
      widget_type: '2',
      options: [
        { id: 6, title: 'A good night\u2019s sleep', answer_image_url: `${filesBase}assessment/sleep.svg`, widget_height: 32, widget_width: 32 },
        { id: 7, title: 'A walk outside', answer_image_url: `${filesBase}assessment/walk.svg`, widget_height: 32, widget_width: 32 },
        { id: 8, title: 'Talking to someone' },
      ],
    },
    {
      id: 3,
      title: 'Which picture looks most like you this week?',
      widget_type: '3',
      widget_height: 400,
      widget_width: 300,
      gender_based_image_render: true,
      options: MOODS.map((mood) => ({
        id: mood.id,
        title: mood.title,
        answer_image_url: mood.colours.length === 0 ? '' : `${filesBase}uploads/${mood.name}.svg`,
        widget_height: 90,
        widget_width: 90,
      })),
    },
    {
      id: 4,
      title: 'How well did you sleep last night?',
      widget_type: '4',
      options: ['Very badly', 'Badly', 'So-so', 'Well', 'Very well'].map((description, i) => ({
        id: 14 + i,
        title: String(i + 1),
        description,
      })),
    },
    {
      id: 5,
      title: 'Would you like to talk to a therapist?',
      widget_type: '0',
      question_image_url: `${filesBase}assessment/talk.svg`,
      options: [
        { id: 19, title: 'Yes', description: 'A therapist can listen and help you find your way.' },
        { id: 20, title: 'No', description: 'A therapist can listen and help you find your way.' },
      ],
    },
    {
      id: 6,
      title: 'Do you keep a journal?',
      question_image_url: `${filesBase}assessment/journal.svg`,
      options: [
        { id: 21, title: 'Yes', description: 'Writing things down can make them clearer.' },
        { id: 22, title: 'No', description: 'Writing things down can make them clearer.' },
      ],
    },
  ];
}

/** The demo account has answered the whole questionnaire, the partial one two questions; the others none. */
export function seedSavedAnswers(): Map<string, SavedAnswer[]> {
  // Builds a new map and new lists on each call, so saves made during a run can't reach the seed
  // that a reset brings back.
  return new Map([
    [
      'u1',
      [
        { question_id: 1, answer_id: 2 },
        { question_id: 2, answer_id: 7 },
        { question_id: 3, answer_id: 11 },
        { question_id: 4, answer_id: 14 },
        { question_id: 5, answer_id: 19 },
        { question_id: 6, answer_id: 21 },
      ],
    ],
    [
      'u5',
      [
        { question_id: 1, answer_id: 1 },
        { question_id: 2, answer_id: 8 },
      ],
    ],
  ]);
}

/** The answers of a save request: a list of question and option ids that belong together. */
function answersOf(body: Record<string, unknown>, questions: readonly DevQuestion[]): SavedAnswer[] {
  const list = body.answers;
  if (!Array.isArray(list)) throw badRequest('answers', 'answers must be a list');
  // The first bad item throws and ends the whole request, so a list is accepted entirely or not at
  // all. Repeated questions are kept as sent.
  return list.map((item: unknown, position) => {
    // typeof null is 'object', hence the second test; null would break the destructuring below.
    // Whatever isn't an object becomes {} and is refused by the id check with a 400.
    const record = typeof item === 'object' && item !== null ? (item as Record<string, unknown>) : {};
    const { question_id: questionId, answer_id: answerId } = record;
    // Number.isInteger converts nothing, so '1', 1.5 and a missing id all fail.
    if (!Number.isInteger(questionId) || !Number.isInteger(answerId)) {
      throw badRequest(`answers[${position}]`, 'question_id and answer_id must be whole numbers');
    }
    const question = questions.find((q) => q.id === questionId);
    if (!question) throw badRequest(`answers[${position}].question_id`, `Unknown question ${String(questionId)}`);
    // Looks only among this question's options: question 1 has 1 and 2, so option 7 is refused
    // though question 2 has it.
    if (!question.options.some((o) => o.id === answerId)) {
      throw badRequest(`answers[${position}].answer_id`, `Question ${String(questionId)} has no answer ${String(answerId)}`);
    }
    // Builds a new object with just the two ids, dropping further properties. The casts are needed
    // because Number.isInteger does not narrow the type.
    return { question_id: questionId as number, answer_id: answerId as number };
  });
}

/** The questionnaire, and the signed-in user's saved answers in the order they were given. */
export function registerAssessmentRoutes(api: Hono, ctx: DevContext): void {
  const questions = questionnaire(ctx.filesBase);
  seedPictures(ctx);
  // Reassigned by the reset below; the handlers read the variable at each request and so see the
  // new map.
  let saved = seedSavedAnswers();
  ctx.onReset(() => {
    saved = seedSavedAnswers();
  });

  api.get('/assessments', (c) => {
    ctx.requireUser(c);
    return c.json({ message: 'ok', data: questions });
  });

  api.get('/assessments/answers', (c) => {
    const { user } = ctx.requireUser(c);
    return c.json({ message: 'ok', data: saved.get(user.id) ?? [] });
  });

  // The list sent replaces the saved one; an empty list is allowed.
  api.post('/assessments/answer', async (c) => {
    const { user } = ctx.requireUser(c);
    // Runs after the session check and before the set: a request without a session is refused
    // whatever its list holds, and a throw here leaves the earlier list in place.
    const answers = answersOf(await jsonObject(c), questions);
    saved.set(user.id, answers);
    return c.json({ message: 'Assessment answers saved' });
  });
}
