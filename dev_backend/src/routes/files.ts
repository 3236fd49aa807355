/*
 * Serves stored files from memory, whole or as one byte range, to GET and HEAD alike. The path
 * after /files/ is decoded and looked up in ctx.files; a Range header then leads to a 206 with the
 * part or a 416, and its absence to a 200.
 */
import type { Hono } from 'hono';
import type { DevContext } from '../context';
import { parseRange } from '../media';
import { fail } from '../errors';

const send = (body: Uint8Array | null, status: number, headers: Record<string, string>) =>
  new Response(body === null ? null : new Uint8Array(body), { status, headers });

/** Files under /files/, with HEAD and single byte ranges (audio and video seek). */
export function registerFileRoutes(app: Hono, ctx: DevContext): void {
  app.on(['GET', 'HEAD'], '/files/*', (c) => {
    let path: string;
    // decodeURIComponent throws on a malformed escape such as "%zz", which becomes a 400 here.
    try {
      path = decodeURIComponent(c.req.path.slice('/files/'.length));
    } catch {
      return fail(c, 400, 'BAD_REQUEST', 'The file path is not a valid address');
    }
    const file = ctx.files.get(path);
    if (!file) return fail(c, 404, 'NOT_FOUND', 'File not found');
    const size = file.body.byteLength;
    const headers: Record<string, string> = {
      'Content-Type': file.contentType,
      'Accept-Ranges': 'bytes',
      'Cache-Control': 'no-cache',
      // The type is the one the bytes were sniffed as on upload; a browser must not guess another.
      'X-Content-Type-Options': 'nosniff',
    };
    const rangeHeader = c.req.header('range');
    const head = c.req.method === 'HEAD';
    if (rangeHeader) {
      const range = parseRange(rangeHeader, size);
      if (!range) {
        return c.body(null, 416, { ...headers, 'Content-Range': `bytes */${size}` });
      }
      // range.end is inclusive but subarray stops before its second argument: bytes 0-99 need
      // subarray(0, 100), which is 100 bytes long.
      const part = file.body.subarray(range.start, range.end + 1);
      // HEAD drops the body but keeps the length and range a GET would report.
      return send(head ? null : part, 206, {
        ...headers,
        'Content-Range': `bytes ${range.start}-${range.end}/${size}`,
        'Content-Length': String(part.byteLength),
      });
    }
    return send(head ? null : file.body, 200, { ...headers, 'Content-Length': String(size) });
  });
}
