/**
 * Starting the pieces that `npm start`, the end-to-end suite and the benchmarks share:
 * the development back end, a production build of the app against it, and a static
 * server for that build.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, join, resolve } from 'node:path';

export const ROOT = resolve(import.meta.dirname, '..');
const BIN = join(ROOT, 'node_modules', '.bin');

export function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => done(port));
    });
  });
}

async function waitForHttp(url: string, child: ChildProcess, timeoutMs = 60_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`${url}: the server exited with code ${child.exitCode}`);
    try {
      const res = await fetch(url);
      if (res.status < 500) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 150));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

export interface Running {
  url: string;
  stop(): void;
}

function track(child: ChildProcess, url: string): Running {
  return {
    url,
    stop() {
      if (child.exitCode === null) child.kill('SIGTERM');
    },
  };
}

export interface BackendOptions {
  port: number;
  env?: Record<string, string>;
  quiet?: boolean;
}

/** The development back end; its `url` is the API base URL, ending in "/". */
export async function startBackend({ port, env = {}, quiet = false }: BackendOptions): Promise<Running & { origin: string }> {
  const child = spawn(process.execPath, ['--import', 'tsx', join(ROOT, 'dev_backend/src/main.ts')], {
    cwd: ROOT,
    env: { ...process.env, DEV_BACKEND_PORT: String(port), DEV_BACKEND_QUIET: quiet ? '1' : '0', ...env },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  const origin = `http://127.0.0.1:${port}`;
  await waitForHttp(`${origin}/`, child);
  return { ...track(child, `${origin}/api/`), origin };
}

/** The build settings that point the app at a development back end. */
export function appEnvFor(backendOrigin: string, extra: Record<string, string> = {}): Record<string, string> {
  return {
    VITE_API_BASE_URL: `${backendOrigin}/api/`,
    VITE_STORE_URL: `${backendOrigin}/__dev/store`,
    VITE_DEV_PUSH_URL: `${backendOrigin}/__dev/push/stream`,
    VITE_DEV_GOOGLE_URL: `${backendOrigin}/__dev/google`,
    ...extra,
  };
}

/** A production build of the app into `outDir`. */
export function buildApp(env: Record<string, string>, outDir = 'dist'): void {
  const result = spawnSync(join(BIN, 'vite'), ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error(`vite build failed (exit ${result.status})`);
}

/**
 * Serves a build with `vite preview`. Each caller serves its own build folder, so Vite's
 * one-preview-per-project lock is not needed (the suite and a bench may run side by side).
 */
export async function serveBuild(port: number, outDir = 'dist', host = '127.0.0.1'): Promise<Running> {
  const child = spawn(join(BIN, 'vite'), ['preview', '--outDir', outDir, '--port', String(port), '--strictPort', '--host', host, '--bypass-lock'], {
    cwd: ROOT,
    env: process.env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const url = `http://${host}:${port}/`;
  await waitForHttp(url, child);
  return track(child, url);
}

/** The Chromium to drive: CHROMIUM_PATH, else the first one on PATH. Never a downloaded one. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points to ${configured}, which does not exist`);
    return configured;
  }
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  throw new Error(
    'No Chromium found for the end-to-end tests. Install one (on Debian: `sudo apt-get install chromium`) ' +
      'or set CHROMIUM_PATH to its executable.',
  );
}

/** Flags that keep Chromium off the network it cannot reach here. */
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];
