/**
 * The guided videos' files: small H.264 MP4s made at start by the ffmpeg binary that the
 * @ffmpeg-installer package ships (nothing is downloaded), plus a file of random bytes that
 * is no video. A request that comes before they are made waits for them.
 */
import { execFile } from 'node:child_process';
import { chmod, mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { randomBytes } from 'node:crypto';
import ffmpeg from '@ffmpeg-installer/ffmpeg';
import type { FileStore } from './media';

export const videoPath = (name: string) => `videos/${name}.mp4`;

/** name, width, height, seconds: a moving test picture with a quiet tone. */
export const generatedVideos: readonly [string, number, number, number][] = [
  ['guide-1', 320, 180, 8],
  ['guide-2', 180, 320, 6],
];

function run(binary: string, args: string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    execFile(binary, args, { timeout: 60_000 }, (error, _stdout, stderr) => {
      if (error) reject(new Error(`ffmpeg failed: ${error.message}\n${stderr.slice(-800)}`));
      else resolve();
    });
  });
}

async function makeVideo(binary: string, dir: string, width: number, height: number, seconds: number): Promise<Uint8Array> {
  const out = join(dir, `${width}x${height}.mp4`);
  await run(binary, [
    '-hide_banner', '-loglevel', 'error', '-y',
    '-f', 'lavfi', '-i', `testsrc2=size=${width}x${height}:rate=24:duration=${seconds}`,
    '-f', 'lavfi', '-i', `sine=frequency=330:sample_rate=22050:duration=${seconds}`,
    '-c:v', 'libx264', '-profile:v', 'baseline', '-pix_fmt', 'yuv420p', '-preset', 'ultrafast', '-g', '24',
    '-c:a', 'aac', '-b:a', '32k', '-shortest', '-movflags', '+faststart', out,
  ]);
  return new Uint8Array(await readFile(out));
}

/** Makes the videos into the store; resolves when they are there. */
export async function seedVideoFiles(files: FileStore): Promise<void> {
  files.put(videoPath('guide-broken'), new Uint8Array(randomBytes(64 * 1024)), 'video/mp4');
  const binary = ffmpeg.path;
  // An install without its scripts run may leave the binary without its execute bit.
  await chmod(binary, 0o755).catch(() => undefined);
  const dir = await mkdtemp(join(tmpdir(), 'veloria-videos-'));
  try {
    for (const [name, width, height, seconds] of generatedVideos) {
      files.put(videoPath(name), await makeVideo(binary, dir, width, height, seconds), 'video/mp4');
    }
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}
