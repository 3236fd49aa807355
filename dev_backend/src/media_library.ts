/**
 * The playback media: WAV tones of exact lengths, one of them sent slower than it plays (so a
 * player has to buffer), and labelled JPEG player pictures rendered from SVG. Tones are made
 * at start; the pictures are rendered at start too, and a request that comes before they are
 * ready waits for them.
 */
import type { Hono } from 'hono';
import sharp from 'sharp';
import { fail } from './errors';
import { parseRange, svgPicture, wavTone, type FileStore } from './media';

/** name, seconds, pitch. Mono 16-bit PCM at 8 kHz: 16,000 bytes a second. */
export const playbackTones: readonly [string, number, number][] = [
  ['tone-6_7', 6.7, 440],
  ['tone-12', 12, 523],
  ['tone-75', 75, 392],
];

/**
 * Plays like tone-75 but is sent at half its byte rate after a first part sent at once (a
 * browser reads some 250 KB before it reports the length and starts). Playback then catches
 * up with the data (soonest by seeking near the first part's end) and has to buffer.
 */
export const slowTone = { name: 'slow-75', seconds: 75, hz: 349 };
export const slowBytesPerSecond = 8_000;
export const slowHeadBytes = 300_000;
/** A name the media module never serves (404). */
export const missingTone = 'tone-missing';

export const playerPictures: readonly [string, string, string][] = [
  ['player-1', '#2C5364', '#0F2027'],
  ['player-2', '#8E2DE2', '#4A00E0'],
  ['player-3', '#11998E', '#38EF7D'],
  ['player-4', '#F2994A', '#EB5757'],
];

const audioPath = (name: string) => `audio/${name}.wav`;
const picturePath = (name: string) => `images/player/${name}.jpg`;

async function renderPictures(files: FileStore): Promise<void> {
  for (const [name, from, to] of playerPictures) {
    const svg = svgPicture(name.toUpperCase().replace('-', ' '), from, to, 720, 1280);
    const jpeg = await sharp(Buffer.from(svg)).jpeg({ quality: 80 }).toBuffer();
    files.put(picturePath(name), new Uint8Array(jpeg), 'image/jpeg');
  }
}

/** Puts the tones in the store and starts rendering the pictures. */
export function seedPlaybackMedia(files: FileStore): Promise<void> {
  for (const [name, seconds, hz] of playbackTones) files.put(audioPath(name), wavTone(seconds, hz), 'audio/wav');
  files.put(audioPath(slowTone.name), wavTone(slowTone.seconds, slowTone.hz), 'audio/wav');
  const rendered = renderPictures(files);
  rendered.catch((error: unknown) => console.error(`dev back end: player pictures: ${String(error)}`));
  return rendered;
}

/** The first `head` bytes at once, the rest in chunks at `bytesPerSecond`. */
function throttled(body: Uint8Array, bytesPerSecond: number, head: number): ReadableStream<Uint8Array> {
  const chunk = Math.max(1, Math.round(bytesPerSecond / 4));
  let offset = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  return new ReadableStream<Uint8Array>({
    start(controller) {
      offset = Math.min(head, body.byteLength);
      if (offset > 0) controller.enqueue(body.slice(0, offset));
      if (offset >= body.byteLength) controller.close();
    },
    pull(controller) {
      if (offset >= body.byteLength) return;
      return new Promise<void>((resolve) => {
        timer = setTimeout(() => {
          controller.enqueue(body.slice(offset, offset + chunk));
          offset += chunk;
          if (offset >= body.byteLength) controller.close();
          resolve();
        }, 250);
      });
    },
    cancel() {
      if (timer) clearTimeout(timer);
    },
  });
}

/** The slow tone's route and the wait for the pictures; registered before the plain file routes. */
export function registerMediaRoutes(app: Hono, files: FileStore, pictures: Promise<void>): void {
  app.use('/files/images/player/*', async (_c, next) => {
    await pictures.catch(() => undefined);
    await next();
  });
  app.on(['GET', 'HEAD'], `/files/${audioPath(slowTone.name)}`, (c) => {
    const file = files.get(audioPath(slowTone.name));
    if (!file) return fail(c, 404, 'NOT_FOUND', 'File not found');
    const size = file.body.byteLength;
    const headers: Record<string, string> = { 'Content-Type': file.contentType, 'Accept-Ranges': 'bytes', 'Cache-Control': 'no-cache' };
    const rangeHeader = c.req.header('range');
    let part = file.body;
    let status = 200;
    if (rangeHeader) {
      const range = parseRange(rangeHeader, size);
      if (!range) return c.body(null, 416, { ...headers, 'Content-Range': `bytes */${size}` });
      part = file.body.subarray(range.start, range.end + 1);
      status = 206;
      headers['Content-Range'] = `bytes ${range.start}-${range.end}/${size}`;
    }
    headers['Content-Length'] = String(part.byteLength);
    if (c.req.method === 'HEAD') return new Response(null, { status, headers });
    const head = Math.max(0, slowHeadBytes - (part.byteOffset - file.body.byteOffset));
    return new Response(throttled(part, slowBytesPerSecond, head), { status, headers });
  });
}
