/**
 * The Home tab's small catalogues: the emotions a user can record (PNG pictures), the quote
 * of the moment (asked for at "quotes/null") and the header pictures (labelled JPEGs of a
 * phone screen's size), and today's suggestions from the catalogue. The pictures are rendered at start; a request that comes before
 * they are ready waits for them.
 */
import type { Hono } from 'hono';
import sharp from 'sharp';
import { contentItems } from '../catalogue';
import type { DevContext } from '../context';
import { fail } from '../errors';
import { svgPicture, type FileStore } from '../media';

export const devEmotions: readonly { id: number; name: string; colour: string }[] = [
  { id: 1, name: 'Happy', colour: '#F2C94C' },
  { id: 2, name: 'Calm', colour: '#6FCF97' },
  { id: 3, name: 'Sad', colour: '#56CCF2' },
  { id: 4, name: 'Anxious', colour: '#BB6BD9' },
  { id: 5, name: 'Angry', colour: '#EB5757' },
  { id: 6, name: 'Tired', colour: '#828282' },
];

/** Today's suggestions: a new item, an article, one without a length, one new of last year, an old one. */
export const dailySuggestionIds = [101, 104, 103, 102, 116] as const;

export const devQuote = { content: 'Breathe in, breathe out.', author: 'Unknown' } as const;

export const backgroundPictures: readonly [string, string, string][] = [
  ['BG 1', '#0F2027', '#2C5364'],
  ['BG 2', '#4A00E0', '#8E2DE2'],
  ['BG 3', '#134E5E', '#71B280'],
];

/** A picture that the seeded user u6 has as profile picture; its address answers 403. */
export const forbiddenAvatarPath = 'images/avatar-forbidden.jpg';

const emotionPath = (id: number) => `images/emotions/emo-${id}.png`;
const backgroundPath = (n: number) => `images/backgrounds/bg-${n}.jpg`;

/** A round face on a transparent ground. */
function emotionSvg(colour: string, label: string): Uint8Array {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">
<circle cx="64" cy="64" r="58" fill="${colour}"/><circle cx="44" cy="52" r="7" fill="#1B1B1B"/><circle cx="84" cy="52" r="7" fill="#1B1B1B"/>
<text x="64" y="98" font-family="sans-serif" font-size="22" fill="#1B1B1B" text-anchor="middle">${label}</text></svg>`;
  return new TextEncoder().encode(svg);
}

async function renderPictures(files: FileStore): Promise<void> {
  for (const { id, name, colour } of devEmotions) {
    const png = await sharp(Buffer.from(emotionSvg(colour, name.slice(0, 2)))).png().toBuffer();
    files.put(emotionPath(id), new Uint8Array(png), 'image/png');
  }
  for (const [i, [label, from, to]] of backgroundPictures.entries()) {
    const jpeg = await sharp(Buffer.from(svgPicture(label, from, to, 720, 1280))).jpeg({ quality: 80 }).toBuffer();
    files.put(backgroundPath(i + 1), new Uint8Array(jpeg), 'image/jpeg');
  }
}

export function registerHomeCatalogueRoutes(app: Hono, api: Hono, ctx: DevContext): void {
  const rendered = renderPictures(ctx.files);
  rendered.catch((error: unknown) => console.error(`dev back end: Home pictures: ${String(error)}`));
  const fileUrl = (path: string) => `${ctx.filesBase}${path}`;

  app.use('/files/images/emotions/*', async (_c, next) => {
    await rendered.catch(() => undefined);
    await next();
  });
  app.use('/files/images/backgrounds/*', async (_c, next) => {
    await rendered.catch(() => undefined);
    await next();
  });
  app.on(['GET', 'HEAD'], `/files/${forbiddenAvatarPath}`, (c) => fail(c, 403, 'FORBIDDEN', 'Access denied'));

  api.get('/emotions/list', (c) => {
    ctx.requireUser(c);
    return c.json({
      data: devEmotions.map(({ id, name }) => ({ id, name, image_url: fileUrl(emotionPath(id)), image_path: fileUrl(emotionPath(id)) })),
    });
  });

  api.get('/quotes/:id', (c) => {
    ctx.requireUser(c);
    return c.json({ data: { quote: { ...devQuote } } });
  });

  api.get('/contents/suggest/overview', (c) => {
    ctx.requireUser(c);
    return c.json({ message: 'ok', data: contentItems(dailySuggestionIds, ctx.filesBase) });
  });

  api.get('/background-images', (c) => {
    ctx.requireUser(c);
    return c.json({ data: backgroundPictures.map((_, i) => fileUrl(backgroundPath(i + 1))) });
  });
}
