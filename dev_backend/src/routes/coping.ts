/**
 * The emotion check-in: suggestions per emotion from the content catalogue, today's
 * check-in per user, the feedback on each suggested content and today's progress from it.
 *   1: all four categories (music with three items, so its carousel turns; a podcast with
 *      an integer-written duration; a workout with an article); 2: music and meditation
 *      only; 3: one category with no contents and no title; 4: "suggestions": null;
 *   5 and 6: music only.
 */
import type { Hono } from 'hono';
import { contentItem, catalogueIds } from '../catalogue';
import type { DevContext } from '../context';
import { fail } from '../errors';

/**
 * The order here is the order of the category keys in both the suggestions and the progress
 * answer. The CopingCategory type is derived from this list, so a new category starts here.
 */
export const copingCategories = ['music', 'podcast', 'workout', 'meditation'] as const;
export type CopingCategory = (typeof copingCategories)[number];

interface Suggestion {
  quote: { content: string; author: string } | null;
  /** Per category: its title (undefined leaves the key out) and its items. */
  categories: Partial<Record<CopingCategory, { title?: string; items: readonly number[] }>>;
}

/** null: the answer's "suggestions" is null. */
export const suggestionsByEmotion: Readonly<Record<number, Suggestion | null>> = {
  1: {
    quote: { content: 'Every breath is a fresh start.', author: 'Veloria' },
    categories: {
      music: { title: 'Music for a bright mood', items: [101, 106, 107] },
      podcast: { title: 'Talks to keep you going', items: [102] },
      workout: { title: 'Move a little', items: [104, 113] },
      meditation: { title: 'Sit for a while', items: [103] },
    },
  },
  2: {
    quote: { content: 'It is all right not to be all right.', author: 'Veloria' },
    categories: { music: { title: 'Gentle music', items: [106, 114] }, meditation: { title: 'Calm the mind', items: [103] } },
  },
  3: { quote: { content: 'This too shall pass.', author: 'Veloria' }, categories: { podcast: { items: [] } } },
  4: null,
  5: { quote: null, categories: { music: { title: 'Slow down', items: [117] } } },
  6: { quote: { content: 'Rest is part of the work.', author: 'Veloria' }, categories: { music: { items: [113, 114] } } },
};

/** The keywords every suggested content carries. */
const keywords = [
  { keyword: 'calm', possible_range: 3 },
  { keyword: 'sleep', possible_range: 5 },
];

/**
 * What one check-in offered: the content ids per category, kept so that progress can later be
 * counted against them. A category the emotion does not suggest has no key.
 */
interface CheckIn {
  emotionId: number;
  items: Partial<Record<CopingCategory, readonly number[]>>;
}

/** The server's own calendar day, "yyyy-MM-dd". */
function serverDay(now = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the + 1; with the padding, 5 March 2025 becomes "2025-03-05".
  // The day is part of the map keys, so check-ins and feedback stop being found once the server's
  // midnight passes.
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/**
 * Builds the answer in three shapes: a null suggestion gives "suggestions": null, a category that
 * is not suggested has no key at all, and a category with no items keeps its key with empty
 * contents, as podcast does for emotion 3.
 */
function suggestionBody(suggestion: Suggestion | null, filesBase: string): unknown {
  if (suggestion === null) return { data: { suggestions: null } };
  const suggestions: Record<string, unknown> = { quote: suggestion.quote };
  for (const key of copingCategories) {
    const category = suggestion.categories[key];
    if (!category) continue;
    suggestions[key] = {
      ...(category.title !== undefined ? { title: category.title } : {}),
      contents: category.items.map((id) => ({ ...contentItem(id, filesBase), keywords })),
    };
  }
  return { data: { suggestions } };
}

/**
 * Check-ins and feedback live in two separate maps in memory and are joined only when progress is
 * read, by user, day and content id. Saving feedback therefore never touches a check-in.
 */
export function registerCopingRoutes(api: Hono, ctx: DevContext): void {
  /** Today's check-in by "user|day". */
  const checkIns = new Map<string, CheckIn>();
  /** The last feedback by "user|day|content". */
  const feedback = new Map<string, { status: string; score: number }>();
  ctx.onReset(() => {
    checkIns.clear();
    feedback.clear();
  });

  api.post('/emotion-check', async (c) => {
    const { user } = ctx.requireUser(c);
    // A body that is not valid JSON becomes null, so it ends in the 400 below instead of an
    // exception.
    const body: unknown = await c.req.json().catch(() => null);
    const emotionId = (body as { emotion_id?: unknown } | null)?.emotion_id;
    if (typeof emotionId !== 'number' || !Number.isInteger(emotionId)) return fail(c, 400, 'BAD_REQUEST', 'emotion_id must be a whole number');
    // Tests for the key, not the value: emotion 4 is known but holds null, and a truth test would
    // answer it with 404.
    if (!(emotionId in suggestionsByEmotion)) return fail(c, 404, 'NOT_FOUND', 'No such emotion');
    const suggestion = suggestionsByEmotion[emotionId] ?? null;
    const items: CheckIn['items'] = {};
    for (const key of copingCategories) {
      const category = suggestion?.categories[key];
      if (category) items[key] = category.items;
    }
    // A second check-in on the same day replaces the first, but the feedback stays. Closing 106
    // under emotion 1 and then checking in with emotion 2 shows music [106, 114] at 50 percent
    // straight away.
    checkIns.set(`${user.id}|${serverDay()}`, { emotionId, items });
    return c.json(suggestionBody(suggestion, ctx.filesBase));
  });

  api.get('/emotion-check/suggestions/progress', (c) => {
    const { user } = ctx.requireUser(c);
    const day = serverDay();
    const checkIn = checkIns.get(`${user.id}|${day}`);
    // No check-in today gives null, while a check-in with nothing to count, such as emotion 3 or
    // 4, gives an empty object.
    if (!checkIn) return c.json({ data: null });
    const data: Record<string, unknown> = {};
    for (const key of copingCategories) {
      const ids = checkIn.items[key];
      // Skipping an empty list also keeps the division below from being 0 / 0.
      if (!ids || ids.length === 0) continue;
      const closed = ids.filter((id) => feedback.get(`${user.id}|${day}|${id}`)?.status === 'CLOSE').length;
      // For the three music items of emotion 1, one closed gives 33, two give 67 and three give
      // 100. With lists this short, rounding reaches 100 only when all items are closed.
      const percentage = Math.round((100 * closed) / ids.length);
      data[key] = { is_completed: percentage === 100, completed_percentage: percentage };
    }
    return c.json({ data });
  });

  api.put('/emotion-check/suggestions/progress', async (c) => {
    const { user } = ctx.requireUser(c);
    const body = (await c.req.json().catch(() => null)) as Record<string, unknown> | null;
    const contentId = body?.content_id;
    const score = body?.feedback_score;
    const status = body?.status;
    if (typeof contentId !== 'number' || !Number.isInteger(contentId) || typeof score !== 'number' || !Number.isInteger(score) || typeof status !== 'string') {
      return fail(c, 400, 'BAD_REQUEST', 'content_id and feedback_score must be whole numbers and status a text');
    }
    // Checked against the whole catalogue, not today's suggestions, so feedback is accepted before
    // any check-in and counts once a check-in of that day lists the item.
    if (!catalogueIds.includes(contentId)) return fail(c, 404, 'NOT_FOUND', 'No such content');
    // The last feedback wins: sending another status after "CLOSE" lowers the progress again.
    feedback.set(`${user.id}|${serverDay()}|${contentId}`, { status, score });
    return c.json({ message: 'Feedback saved' });
  });
}
