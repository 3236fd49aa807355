/**
 * Guided videos: the list (videos of everybody plus those added for the signed-in user),
 * the view count, the video files with their faults, and the switches the tests use.
 *   guide-1: 8 s landscape, duration 125.6, a thumbnail, 12 views;
 *   guide-2: portrait, no duration and no thumbnail;
 *   guide-broken: random bytes; guide-missing: never served (404);
 *   guide-cut: 40 % of its bytes, then the connection breaks and later parts answer 503.
 */
import type { Hono } from 'hono';
import type { DevContext } from '../context';
import { errorBody, fail } from '../errors';
import { parseRange, svgPicture } from '../media';
import { seedVideoFiles, videoPath } from '../video_library';

interface DevVideo {
  id: number;
  name: string;
  description: string;
  viewCount: number;
  file: string;
  duration?: number | string;
  thumbnail?: string;
  /** Listed for this user only (a test's own copy). */
  ownerId?: string;
}

type FileFault = 'missing' | 'slow';

/** How long a file with the "slow" fault keeps its answer back. */
export const slowVideoDelayMs = 4_000;
export const cutShare = 0.4;

const thumbnailPath = 'images/videos/guide-1-thumb.svg';
const published = '2024-05-01T08:00:00.000Z';

function seedVideos(): DevVideo[] {
  return [
    { id: 1, name: 'Box breathing', description: 'Four counts in, hold, four out', viewCount: 12, file: videoPath('guide-1'), duration: 125.6, thumbnail: thumbnailPath },
    { id: 2, name: 'ညင်သာစွာ အသက်ရှူခြင်း', description: 'Slow breathing, upright', viewCount: 3, file: videoPath('guide-2') },
    { id: 3, name: 'Morning calm', description: 'A video whose file is gone', viewCount: 0, file: videoPath('guide-missing'), duration: 90 },
    { id: 4, name: 'Evening wind-down', description: 'A file that is no video', viewCount: 0, file: videoPath('guide-broken'), duration: '61.9' },
    { id: 5, name: 'Deep belly breaths', description: 'A file that breaks off', viewCount: 0, file: videoPath('guide-cut'), duration: 8 },
  ];
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The bytes given, then a broken stream (the connection drops). The break waits a moment,
 * so the bytes reach the client before the socket goes; a player then asks for the rest.
 */
function breakingStream(part: Uint8Array): ReadableStream<Uint8Array> {
  let sent = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  return new ReadableStream<Uint8Array>({
    pull(controller) {
      if (!sent) {
        sent = true;
        controller.enqueue(part);
        return;
      }
      return new Promise<void>((resolve) => {
        timer = setTimeout(() => {
          controller.error(new Error('connection dropped'));
          resolve();
        }, 300);
      });
    },
    cancel() {
      if (timer) clearTimeout(timer);
    },
  });
}

export function registerGuidedVideoRoutes(app: Hono, api: Hono, ctx: DevContext): void {
  let videos: DevVideo[] = [];
  let nextId = 100;
  const faults = new Map<string, FileFault>();
  // Made once (the list, a file or a copy waits for them), so quiet back ends that never show a video never run ffmpeg.
  let making: Promise<void> | null = null;
  const made = () => {
    if (!making) {
      making = seedVideoFiles(ctx.files);
      making.catch((error: unknown) => console.error(`dev back end: guided videos: ${String(error)}`));
    }
    return making;
  };
  // A back end for development makes them at start; the quiet ones of the tests when first needed.
  if (!ctx.config.quiet) void made().catch(() => undefined);
  ctx.files.put(thumbnailPath, svgPicture('Breathe', '#11998E', '#38EF7D', 240, 160), 'image/svg+xml');
  ctx.onReset(() => {
    videos = seedVideos();
    faults.clear();
  });

  const visibleTo = (userId: string) => videos.filter((v) => v.ownerId === undefined || v.ownerId === userId);
  const fileUrl = (file: string) => `${ctx.filesBase}${file}`;

  api.get('/guided-videos', (c) => {
    const { user } = ctx.requireUser(c);
    void made().catch(() => undefined);
    return c.json({
      data: visibleTo(user.id).map((v) => ({
        id: v.id,
        name: v.name,
        description: v.description,
        view_count: v.viewCount,
        file_url: fileUrl(v.file),
        ...(v.duration === undefined ? {} : { duration: v.duration }),
        ...(v.thumbnail === undefined ? {} : { thumbnail_image_url: fileUrl(v.thumbnail) }),
        createdAt: published,
        updatedAt: published,
        publishedAt: published,
      })),
    });
  });

  api.post('/guided-videos/:id/viewcount/increase', (c) => {
    const { user } = ctx.requireUser(c);
    const video = visibleTo(user.id).find((v) => String(v.id) === c.req.param('id'));
    if (!video) return fail(c, 404, 'NOT_FOUND', 'No such video');
    video.viewCount += 1;
    return c.json({ id: video.id, attributes: { name: video.name, desc: video.description, view_count: video.viewCount, publishedAt: published } });
  });

  // The video files wait until they are made; a fault set by a test applies first.
  app.use('/files/videos/*', async (c, next) => {
    await made().catch(() => undefined);
    const path = decodeURIComponent(c.req.path.slice('/files/'.length));
    const fault = faults.get(path);
    if (fault === 'missing') return c.json(errorBody('NOT_FOUND', 'File not found'), 404);
    if (fault === 'slow') await delay(slowVideoDelayMs);
    await next();
  });

  app.on(['GET', 'HEAD'], `/files/${videoPath('guide-cut')}`, (c) => {
    const file = ctx.files.get(videoPath('guide-1'));
    if (!file) return fail(c, 404, 'NOT_FOUND', 'File not found');
    const size = file.body.byteLength;
    const cut = Math.floor(size * cutShare);
    const range = c.req.header('range') ? parseRange(c.req.header('range') ?? '', size) : { start: 0, end: size - 1 };
    if (!range) return c.body(null, 416, { 'Content-Range': `bytes */${size}` });
    // Typed as the video it stands for: a browser hides a JSON answer to a media request from the player (and retries).
    if (range.start >= cut) return c.body(null, 503, { 'Content-Type': file.contentType, 'Cache-Control': 'no-cache' });
    const headers: Record<string, string> = {
      'Content-Type': file.contentType,
      'Accept-Ranges': 'bytes',
      'Cache-Control': 'no-cache',
      'Content-Length': String(range.end - range.start + 1),
    };
    const status = c.req.header('range') ? 206 : 200;
    if (status === 206) headers['Content-Range'] = `bytes ${range.start}-${range.end}/${size}`;
    if (c.req.method === 'HEAD') return new Response(null, { status, headers });
    return new Response(breakingStream(file.body.slice(range.start, cut)), { status, headers });
  });

  // A copy of guide-1 at a path of its own, listed for one user only: a test's own video.
  app.post('/__dev/videos', async (c) => {
    const userId = c.req.query('user_id') ?? '';
    if (!ctx.state.users.has(userId)) return fail(c, 404, 'NOT_FOUND', 'No such user');
    await made();
    const source = ctx.files.get(videoPath('guide-1'));
    if (!source) return fail(c, 503, 'UNAVAILABLE', 'The videos are not made yet');
    nextId += 1;
    const file = videoPath(`copy-${nextId}`);
    ctx.files.put(file, source.body, source.contentType);
    const video: DevVideo = { id: nextId, name: `Your breathing video ${nextId}`, description: 'A copy of guide-1', viewCount: 0, file, duration: 8, ownerId: userId };
    videos.push(video);
    return c.json({ message: 'ok', data: { id: video.id, name: video.name, file_url: fileUrl(file), path: file } });
  });

  app.post('/__dev/file-faults', async (c) => {
    const raw: unknown = await c.req.json().catch(() => null);
    const { path, fault } = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
    if (typeof path !== 'string' || (fault !== 'missing' && fault !== 'slow' && fault !== null)) {
      return fail(c, 400, 'BAD_REQUEST', 'path must be a text and fault "missing", "slow" or null');
    }
    if (fault === null) faults.delete(path);
    else faults.set(path, fault);
    return c.json({ message: 'ok', data: { path, fault } });
  });
}
