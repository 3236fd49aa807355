/*
 * Serves three fixed lists of content ids and the category lookups, turning ids into answer items
 * with the catalogue's helpers. Every route calls requireUser first, then checks its input, then
 * builds its items with filesBase. The three list routes share one handler registered in a loop
 * and read limit and page through wholeQuery. The two routes that take a category id share
 * categoryOf and answer 404 when it finds nothing.
 */
import type { Hono } from 'hono';
import type { DevContext } from '../context';
import { fail } from '../errors';
import {
  categories,
  categoryItemIds,
  categoryListItem,
  contentItems,
  meditationIds,
  naturalSoundIds,
  pageOf,
  popularIds,
} from '../catalogue';

/** A query number: a whole number of zero or more, else null. */
function wholeQuery(value: string | undefined, fallback: number): number | null {
  if (value === undefined || value === '') return fallback;
  // Digits only: Number alone would also take "-1", "1.5" or "1e3". Here those give null, while
  // "007" gives 7.
  if (!/^\d+$/.test(value)) return null;
  return Number(value);
}

/** The three content lists and the categories, all read from the catalogue. */
export function registerContentRoutes(api: Hono, ctx: DevContext): void {
  const lists: [string, readonly number[]][] = [
    ['/contents/meditation/overview', meditationIds],
    ['/contents/popular/list', popularIds],
    ['/contents/natural-sound/overview', naturalSoundIds],
  ];
  for (const [path, ids] of lists) {
    api.get(path, (c) => {
      ctx.requireUser(c);
      const limit = wholeQuery(c.req.query('limit'), 0);
      const page = wholeQuery(c.req.query('page'), 1);
      // Compared with null, not tested for truth, because 0 is a valid number and the fallback for
      // limit.
      if (limit === null || page === null) return fail(c, 400, 'BAD_REQUEST', 'limit and page must be whole numbers');
      return c.json({ message: 'ok', data: contentItems(pageOf(ids, limit, page), ctx.filesBase) });
    });
  }

  api.get('/categories/list', (c) => {
    ctx.requireUser(c);
    return c.json({ message: 'ok', data: categories.map((category) => categoryListItem(category, ctx.filesBase)) });
  });

  const categoryOf = (id: string) => (/^\d+$/.test(id) ? categories.find((category) => category.id === Number(id)) : undefined);

  api.get('/categories/details/:id', (c) => {
    ctx.requireUser(c);
    const category = categoryOf(c.req.param('id'));
    if (!category) return fail(c, 404, 'NOT_FOUND', 'Category not found');
    return c.json({ message: 'ok', data: contentItems(categoryItemIds(category), ctx.filesBase) });
  });

  api.get('/categories/:id/subgroups', (c) => {
    ctx.requireUser(c);
    const category = categoryOf(c.req.param('id'));
    if (!category) return fail(c, 404, 'NOT_FOUND', 'Category not found');
    // A category without subgroups answers with an empty list, not a 404.
    const data = (category.subgroups ?? []).map((subgroup) => ({
      name_mm: subgroup.nameMm,
      name_en: subgroup.nameEn,
      content_type: subgroup.contentType,
      contents: contentItems(subgroup.items, ctx.filesBase),
    }));
    return c.json({ data });
  });
}
