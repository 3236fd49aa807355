/**
 * The Discover tab's answers: the banners (labelled JPEGs, one "EXTERNAL" and one
 * "INTERNAL", each linking to a landing page of this server) and the search over the
 * catalogue's names. Two items are found by the search only: 118 "Rain & Thunder" and 119,
 * an article whose name is markup.
 */
import type { Hono } from 'hono';
import sharp from 'sharp';
import { catalogueIds, contentItem, contentItems } from '../catalogue';
import type { DevContext } from '../context';
import { svgPicture, type FileStore } from '../media';

const bannerPath = (n: number) => `images/banners/banner-${n}.jpg`;
const searchCoverPath = (id: number) => `images/banners/cover-${id}.jpg`;

const bannerKinds: readonly [number, string, string, string][] = [
  [1, 'EXTERNAL', '#0F2027', '#2C5364'],
  [2, 'INTERNAL', '#4A00E0', '#8E2DE2'],
];

/** The items found by the search alone: made like a catalogue item, with a name, type and cover of their own. */
const searchOnly: readonly { id: number; name: string; type: string; like: number }[] = [
  { id: 118, name: 'Rain & Thunder', type: 'MUSIC', like: 106 },
  { id: 119, name: 'Calm<img src=x onerror=alert(1)>', type: 'ARTICLE', like: 104 },
];

/** The groups of a search answer, in this order; an item's type is grouped without regard to case. */
export const searchGroups = ['MUSIC', 'PODCAST', 'ARTICLE', 'GUIDED_MEDITATION'] as const;

async function renderPictures(files: FileStore): Promise<void> {
  const jpeg = async (svg: Uint8Array) => new Uint8Array(await sharp(Buffer.from(svg)).jpeg({ quality: 75 }).toBuffer());
  for (const [n, label, from, to] of bannerKinds) {
    files.put(bannerPath(n), await jpeg(svgPicture(`BANNER ${n} ${label}`, from, to, 800, 400)), 'image/jpeg');
  }
  for (const { id, name } of searchOnly) files.put(searchCoverPath(id), await jpeg(svgPicture(name, '#264653', '#2A9D8F', 300, 300)), 'image/jpeg');
}

/** Every item the search looks through: the catalogue, then the items of the search alone. */
export function searchableItems(filesBase: string): Record<string, unknown>[] {
  const extra = searchOnly.map(({ id, name, type, like }) => {
    const cover = filesBase + searchCoverPath(id);
    return { ...contentItem(like, filesBase), id, name, type, cover_image_url: cover, cover_image_path: cover };
  });
  return [...contentItems(catalogueIds, filesBase), ...extra];
}

/** The items whose names hold `text` (any case), grouped by type; empty groups are left out. */
export function searchAnswer(text: string, filesBase: string): Record<string, Record<string, unknown>[]> {
  const wanted = text.toLowerCase();
  const content: Record<string, Record<string, unknown>[]> = {};
  for (const item of searchableItems(filesBase)) {
    if (!String(item.name).toLowerCase().includes(wanted)) continue;
    const group = String(item.type).toUpperCase();
    if (!(searchGroups as readonly string[]).includes(group)) continue;
    (content[group] ??= []).push(item);
  }
  return content;
}

const landingPage = (n: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Veloria landing ${n}</title></head>
<body><h1 data-testid="landing">Veloria landing page ${n}</h1></body></html>`;

export function registerDiscoverRoutes(app: Hono, api: Hono, ctx: DevContext): void {
  const rendered = renderPictures(ctx.files);
  rendered.catch((error: unknown) => console.error(`dev back end: banner pictures: ${String(error)}`));
  app.use('/files/images/banners/*', async (_c, next) => {
    await rendered.catch(() => undefined);
    await next();
  });

  api.get('/marketing/banner/list', (c) => {
    ctx.requireUser(c);
    const data = bannerKinds.map(([n, type]) => ({
      id: n,
      image: ctx.filesBase + bannerPath(n),
      data: { deep_link: new URL(`/landing/${n}`, ctx.filesBase).href },
      type,
      start_date: '2026-01-01T00:00:00.000Z',
      end_date: '2030-12-31T23:59:59.000Z',
    }));
    return c.json({ message: 'ok', data });
  });

  api.get('/search', (c) => {
    ctx.requireUser(c);
    // The query as it arrived, for tests that check how the text was carried.
    const raw = new URL(c.req.url).search;
    c.header('X-Search-Query', raw);
    return c.json({ message: 'ok', data: { content: searchAnswer(c.req.query('searchText') ?? '', ctx.filesBase) } });
  });

  app.get('/landing/:n{[0-9]+}', (c) => c.html(landingPage(c.req.param('n'))));
}
