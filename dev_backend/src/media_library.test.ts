/*
 * Checks the playback media over HTTP: the exact length of each tone, byte ranges, the 404 of a
 * missing tone and the rendered player pictures. Every request goes to the app in memory, with no
 * server listening.
 */
import { describe, expect, it } from 'vitest';
import { createDevBackend } from './app';
import { testConfig } from './config';

const dev = () => createDevBackend(testConfig(), 'http://test');

/** Seconds of sound in a mono 16-bit WAV: its data chunk's size over the byte rate. */
function wavSeconds(bytes: Uint8Array): number {
  // The view keeps the array's own offset, since the bytes may start inside a larger buffer. For
  // tone-12 the two header fields give 192000 / 16000 = 12.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return view.getUint32(40, true) / view.getUint32(28, true);
}

describe('the media module', () => {
  it.each([
    ['tone-6_7', 6.7],
    ['tone-12', 12],
    ['tone-75', 75],
    ['slow-75', 75],
  ])('/files/audio/%s.wav holds exactly %s s of sound', async (name, seconds) => {
    const { app } = dev();
    const full = await app.request(`/files/audio/${name}.wav`, { method: 'HEAD' });
    expect(full.status).toBe(200);
    expect(full.headers.get('content-type')).toBe('audio/wav');
    // 44 header bytes plus two per sample: tone-6_7 has 53600 samples, so 107244 bytes.
    expect(Number(full.headers.get('content-length'))).toBe(44 + Math.round(seconds * 8000) * 2);
    // The header alone (the slow tone would take minutes to send whole).
    const res = await app.request(`/files/audio/${name}.wav`, { headers: { range: 'bytes=0-43' } });
    expect(wavSeconds(new Uint8Array(await res.arrayBuffer()))).toBeCloseTo(seconds, 6);
  });

  it.each(['tone-12', 'slow-75'])('%s answers a byte range with 206 and exactly those bytes', async (name) => {
    const { app, ctx } = dev();
    const whole = ctx.files.get(`audio/${name}.wav`)!.body;
    const res = await app.request(`/files/audio/${name}.wav`, { headers: { range: 'bytes=100-199' } });
    expect(res.status).toBe(206);
    expect(res.headers.get('content-range')).toBe(`bytes 100-199/${whole.byteLength}`);
    expect(res.headers.get('accept-ranges')).toBe('bytes');
    // The end of a range is inclusive and that of subarray is not, so 100-199 is compared with
    // subarray(100, 200).
    expect(new Uint8Array(await res.arrayBuffer())).toEqual(whole.subarray(100, 200));
  });

  it('a missing tone is a 404 with the error body', async () => {
    const res = await dev().app.request('/files/audio/tone-missing.wav');
    expect(res.status).toBe(404);
    expect(await res.json()).toMatchObject({ error: { code: 'NOT_FOUND' } });
  });

  it.each(['player-1', 'player-4'])('%s.jpg is a JPEG picture, served once rendered', async (name) => {
    // The back end has only just been created, so the request may have to wait for the rendering.
    const res = await dev().app.request(`/files/images/player/${name}.jpg`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/jpeg');
    const body = new Uint8Array(await res.arrayBuffer());
    // FF D8 is the marker every JPEG starts with.
    expect([body[0], body[1]]).toEqual([0xff, 0xd8]);
  });
});
