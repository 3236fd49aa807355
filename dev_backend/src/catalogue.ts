/**
 * The content catalogue: one list of items (101-117) that every content answer picks from,
 * with labelled JPEG covers and backgrounds and the category icons. Every address in an item
 * is absolute, built from the server's own files address, because the app fetches pictures,
 * audio and articles by the address it is given, outside the REST client.
 *   101 Deep Sleep: created this month; 102: an integer-written duration, created in this
 *   month last year; 103: no duration and a player picture of ""; 107: no player picture key;
 *   108 and 110: the hostile and the missing article; 109: a missing audio file; 111: a
 *   mixed-case "Article" type; 112: an article among the natural sounds; 116: two months old.
 */
import type { Hono } from 'hono';
import sharp from 'sharp';
import { svgPicture, type FileStore } from './media';
import { missingTone, playbackTones, slowTone } from './media_library';

export type ContentType = 'MUSIC' | 'PODCAST' | 'GUIDED_MEDITATION' | 'ARTICLE' | 'Article';

interface CatalogueEntry {
  id: number;
  name: string;
  type: ContentType;
  /** Seconds; null is sent as null. */
  duration: number | null;
  /** A file under /files/ (audio or markdown). */
  file: string;
  /** Months before now the item was created. */
  ageMonths: number;
  /** "" sends an empty player picture; undefined leaves the key out; else a player picture's name. */
  player?: string;
  /** The background picture's number (1-8). */
  background: number;
}

const audio = (name: string) => `audio/${name}.wav`;
const article = (name: string) => `md/${name}.md`;

const [tone67, tone12, tone75] = playbackTones.map(([name]) => name) as [string, string, string];

const entries: readonly CatalogueEntry[] = [
  { id: 101, name: 'Deep Sleep', type: 'MUSIC', duration: 200.0, file: audio(tone67), ageMonths: 0, player: 'player-1', background: 1 },
  { id: 102, name: 'Morning Calm', type: 'PODCAST', duration: 75, file: audio(tone75), ageMonths: 12, player: 'player-2', background: 2 },
  { id: 103, name: 'Body Scan', type: 'GUIDED_MEDITATION', duration: null, file: audio(tone12), ageMonths: 1, player: '', background: 3 },
  { id: 104, name: 'Breathing basics', type: 'ARTICLE', duration: 120.0, file: article('breathing-en'), ageMonths: 1, player: 'player-3', background: 4 },
  { id: 105, name: 'မင်္ဂလာပါ', type: 'ARTICLE', duration: 90.0, file: article('calm-my'), ageMonths: 1, player: 'player-4', background: 5 },
  { id: 106, name: 'Rain on Leaves', type: 'MUSIC', duration: 12.0, file: audio(tone12), ageMonths: 1, player: 'player-3', background: 6 },
  { id: 107, name: 'Ocean Waves', type: 'MUSIC', duration: 6.7, file: audio(tone67), ageMonths: 1, background: 7 },
  { id: 108, name: 'Hostile article', type: 'ARTICLE', duration: 60.0, file: article('hostile'), ageMonths: 1, player: 'player-1', background: 8 },
  { id: 109, name: 'Missing audio', type: 'MUSIC', duration: 30.0, file: audio(missingTone), ageMonths: 1, player: 'player-2', background: 1 },
  { id: 110, name: 'Missing article', type: 'ARTICLE', duration: 30.0, file: article('missing'), ageMonths: 1, player: 'player-2', background: 2 },
  { id: 111, name: 'Popular Article', type: 'Article', duration: 45.0, file: article('breathing-en'), ageMonths: 1, player: 'player-4', background: 3 },
  { id: 112, name: 'Forest Walk', type: 'ARTICLE', duration: 50.0, file: article('breathing-en'), ageMonths: 1, player: 'player-3', background: 4 },
  { id: 113, name: 'Music 1', type: 'MUSIC', duration: 61.0, file: audio(tone75), ageMonths: 1, player: 'player-1', background: 5 },
  { id: 114, name: 'Music 2', type: 'MUSIC', duration: 122.0, file: audio(tone12), ageMonths: 1, player: 'player-2', background: 6 },
  { id: 115, name: 'Music 3', type: 'MUSIC', duration: 183.0, file: audio(slowTone.name), ageMonths: 1, player: 'player-3', background: 7 },
  { id: 116, name: 'Music 4', type: 'MUSIC', duration: 244.0, file: audio(tone67), ageMonths: 2, player: 'player-4', background: 8 },
  { id: 117, name: 'Music 5', type: 'MUSIC', duration: 305.5, file: audio(tone75), ageMonths: 1, player: 'player-1', background: 1 },
];

export const catalogueIds: readonly number[] = entries.map((e) => e.id);

/** The three lists, in answer order. */
export const meditationIds = [103, 101, 104] as const;
export const popularIds = [101, 102, 111, 104, 113, 114, 115] as const;
export const naturalSoundIds = [106, 107, 112] as const;

export interface DevCategory {
  id: number;
  name: string;
  icon: string;
  /** A plain category's items. */
  items?: readonly number[];
  /** A category with subgroups: each with its English and Burmese name and its items. */
  subgroups?: readonly { nameEn: string; nameMm: string; contentType: string; items: readonly number[] }[];
}

/** Icons: lower-case ".svg" is tinted by the app, ".png" and ".SVG" are drawn as bitmaps. */
export const categories: readonly DevCategory[] = [
  { id: 1, name: 'Sleep', icon: 'cat-sleep.svg', items: [101, 106, 107] },
  {
    id: 2,
    name: 'Focus',
    icon: 'cat-focus.svg',
    subgroups: [
      { nameEn: 'Short', nameMm: 'တိုတို', contentType: 'MUSIC', items: [101, 103] },
      { nameEn: 'Long', nameMm: 'ရှည်ရှည်', contentType: 'MUSIC', items: [] },
    ],
  },
  { id: 3, name: 'Calm', icon: 'cat-calm.svg', items: [106] },
  { id: 4, name: 'Kids', icon: 'cat-kids.png', items: [] },
  { id: 5, name: 'Stories', icon: 'cat-stories.png', items: [104, 108, 103] },
  { id: 6, name: 'Nature', icon: 'cat-nature.svg', items: [106, 107, 112] },
  { id: 7, name: 'Groups-empty', icon: 'cat-upper.SVG', subgroups: [] },
];

const coverPath = (id: number) => `images/catalogue/cover-${id}.jpg`;
const backgroundPath = (n: number) => `images/catalogue/itembg-0${n}.jpg`;
const iconPath = (icon: string) => `images/catalogue/${icon}`;
const playerPath = (name: string) => `images/player/${name}.jpg`;

/** The first day of the month `months` before `now`, at noon UTC, as ISO text. */
function monthsAgo(now: Date, months: number): string {
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - months, 1, 12)).toISOString();
}

/** One item as every content answer sends it. */
export function contentItem(id: number, filesBase: string, now = new Date()): Record<string, unknown> {
  const entry = entries.find((e) => e.id === id);
  if (!entry) throw new Error(`no catalogue item ${id}`);
  const cover = filesBase + coverPath(id);
  const background = filesBase + backgroundPath(entry.background);
  const file = filesBase + entry.file;
  const created = monthsAgo(now, entry.ageMonths);
  const item: Record<string, unknown> = {
    id: entry.id,
    name: entry.name,
    type: entry.type,
    cover_image_url: cover,
    cover_image_path: cover,
    background_image_url: background,
    background_image_path: background,
    file_url: file,
    file_path: file,
    duration: entry.duration,
    created_at: created,
    updated_at: created,
  };
  if (entry.player !== undefined) item.player_background_image_path = entry.player === '' ? '' : filesBase + playerPath(entry.player);
  return item;
}

export function contentItems(ids: readonly number[], filesBase: string, now = new Date()): Record<string, unknown>[] {
  return ids.map((id) => contentItem(id, filesBase, now));
}

/** The page of a list: `limit` items from page `page` (1 is the first; 0 counts as 1); a limit of 0 gives all. */
export function pageOf<T>(items: readonly T[], limit: number, page: number): T[] {
  if (limit <= 0) return [...items];
  const start = (Math.max(page, 1) - 1) * limit;
  return items.slice(start, start + limit);
}

/** One category as "categories/list" sends it. */
export function categoryListItem(category: DevCategory, filesBase: string): Record<string, unknown> {
  const icon = filesBase + iconPath(category.icon);
  return { id: category.id, image_url: icon, image_path: icon, name: category.name, has_subgroups: category.subgroups !== undefined };
}

/** The items a category's plain answer holds: its own, or for one with subgroups those of all its subgroups. */
export function categoryItemIds(category: DevCategory): number[] {
  if (category.items) return [...category.items];
  const ids = (category.subgroups ?? []).flatMap((s) => s.items);
  return ids.filter((id, i) => ids.indexOf(id) === i);
}

const palette = ['#355C7D', '#6C5B7B', '#C06C84', '#F67280', '#F8B195', '#2A9D8F', '#E9C46A', '#264653'];

/** A single-path icon; its colour is the app's to choose. */
function iconSvg(path: string, fill = '#000000'): Uint8Array {
  return new TextEncoder().encode(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path fill="${fill}" d="${path}"/></svg>`,
  );
}

const iconShapes: Readonly<Record<string, string>> = {
  'cat-sleep.svg': 'M12 2a10 10 0 1 0 10 10A8 8 0 0 1 12 2z',
  'cat-focus.svg': 'M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20zm0 6a4 4 0 1 1 0 8a4 4 0 1 1 0-8z',
  'cat-calm.svg': 'M2 14c3-4 6-4 10 0s7 4 10 0v6H2z',
  'cat-nature.svg': 'M12 2l7 12h-5v8h-4v-8H5z',
  'cat-upper.SVG': 'M4 4h16v16H4z',
};

async function jpeg(svg: Uint8Array): Promise<Uint8Array> {
  return new Uint8Array(await sharp(Buffer.from(svg)).jpeg({ quality: 75 }).toBuffer());
}

async function renderCatalogueMedia(files: FileStore): Promise<void> {
  for (const entry of entries) {
    const from = palette[entry.id % palette.length]!;
    const to = palette[(entry.id + 3) % palette.length]!;
    files.put(coverPath(entry.id), await jpeg(svgPicture(entry.name, from, to, 300, 300)), 'image/jpeg');
  }
  for (let n = 1; n <= 8; n += 1) {
    const svg = svgPicture(`BACKGROUND ${n}`, palette[n - 1]!, palette[(n + 4) % palette.length]!, 800, 450);
    files.put(backgroundPath(n), await jpeg(svg), 'image/jpeg');
  }
  for (const [icon, shape] of Object.entries(iconShapes)) files.put(iconPath(icon), iconSvg(shape), 'image/svg+xml');
  for (const [icon, colour] of [
    ['cat-kids.png', '#F4A261'],
    ['cat-stories.png', '#E76F51'],
  ] as const) {
    const png = await sharp(Buffer.from(iconSvg('M12 2l3 7h7l-6 4 2 8-6-5-6 5 2-8-6-4h7z', colour))).resize(48, 48).png().toBuffer();
    files.put(iconPath(icon), new Uint8Array(png), 'image/png');
  }
}

/** Starts rendering the catalogue's pictures; a request for one waits until they are in. */
export function seedCatalogueMedia(app: Hono, files: FileStore): void {
  const rendered = renderCatalogueMedia(files);
  rendered.catch((error: unknown) => console.error(`dev back end: catalogue pictures: ${String(error)}`));
  app.use('/files/images/catalogue/*', async (_c, next) => {
    await rendered.catch(() => undefined);
    await next();
  });
}
