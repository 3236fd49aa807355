/**
 * `npm run bench`: figures for the production build, printed, never asserted.
 * Each module in scripts/bench/ (a default export taking the context below) adds its own.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from '@playwright/test';
import { appEnvFor, buildApp, CHROMIUM_ARGS, findChromium, freePort, ROOT, serveBuild, startBackend } from './servers';

export interface BenchContext {
  appUrl: string;
  backendOrigin: string;
  apiBase: string;
  distDir: string;
  browser: Browser;
  /** A new page on a fresh profile with the CPU slowed down `rate` times (1 = no slow-down). */
  newPage(rate?: number): Promise<import('@playwright/test').Page>;
  print(label: string, value: number | string, unit?: string): void;
}

/**
 * An even count averages the two middle values: [4, 1, 3, 2] sorts to [1, 2, 3, 4], `mid` is 2 and
 * the result is (2 + 3) / 2 = 2.5. An empty array gives NaN.
 */
export const median = (values: number[]): number => {
  // Sorts a copy to leave the caller's array in order, and by number, because the default sort
  // compares text and puts 10 before 9.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

/**
 * Numbers are cut to one decimal, so a caller that needs more digits passes a string it has
 * formatted itself.
 */
const print = (label: string, value: number | string, unit = '') =>
  console.log(`${label.padEnd(58)} ${typeof value === 'number' ? value.toFixed(1) : value} ${unit}`.trimEnd());

const DIST = 'dist-bench';
/**
 * The back end starts before the build because `appEnvFor` needs its origin.
 */
const backend = await startBackend({ port: await freePort(), quiet: true });
/**
 * Both stay null until started, so the `finally` block can skip what never came up.
 */
let app: Awaited<ReturnType<typeof serveBuild>> | null = null;
let browser: Browser | null = null;
try {
  buildApp(appEnvFor(backend.origin, { VITE_E2E_HOOKS: '1' }), DIST);
  app = await serveBuild(await freePort(), DIST);
  browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  // A const keeps its non-null type inside the `newPage` closure, where the narrowing of a
  // reassigned `let` is lost.
  const live = browser;
  const ctx: BenchContext = {
    appUrl: app.url,
    backendOrigin: backend.origin,
    apiBase: backend.url,
    distDir: join(ROOT, DIST),
    browser: live,
    // Each call opens its own context, so the caller closes `page.context()` to release everything
    // the call made.
    async newPage(rate = 1) {
      const context = await live.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      if (rate !== 1) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      }
      return page;
    },
    print,
  };

  console.log('First screen');
  // What the first screen loads: every script and style requested until it is drawn.
  const page = await ctx.newPage();
  const loaded = new Set<string>();
  // Listens before `goto` so the earliest responses count too. The set holds a path once however
  // often it is requested, and other origins are left out.
  page.on('response', (res) => {
    const url = new URL(res.url());
    if (url.origin === new URL(ctx.appUrl).origin && /\.(js|css)$/.test(url.pathname)) loaded.add(url.pathname);
  });
  await page.goto(ctx.appUrl, { waitUntil: 'networkidle' });
  await page.context().close();
  let js = 0;
  let css = 0;
  for (const path of loaded) {
    // Gzips the built file itself, so the figure does not depend on how the server sends it.
    const size = gzipSync(readFileSync(join(ctx.distDir, path))).byteLength;
    if (path.endsWith('.css')) css += size;
    else js += size;
  }
  print('  JavaScript loaded by the first screen (gzip)', js / 1024, 'KB');
  print('  CSS loaded by the first screen (gzip)', css / 1024, 'KB');
  print('  total (target < 150 KB)', (js + css) / 1024, 'KB');

  const drawn: number[] = [];
  for (let run = 0; run < 7; run++) {
    const slow = await ctx.newPage(4);
    await slow.goto(ctx.appUrl, { waitUntil: 'load' });
    // The load event can come before the first paint, so the entry must exist before its
    // `startTime`, in milliseconds since the navigation began, is read.
    await slow.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
    drawn.push(await slow.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]!.startTime));
    await slow.context().close();
  }
  print('  first screen drawn, 4x CPU slow-down, median of 7 (target < 800)', median(drawn), 'ms');

  const dir = join(ROOT, 'scripts', 'bench');
  // BENCH_ONLY=name runs the modules whose file name contains it.
  const only = process.env.BENCH_ONLY ?? '';
  for (const file of readdirSync(dir).filter((f) => /\.(ts|mjs)$/.test(f) && f.includes(only)).sort()) {
    console.log(`\n${file.replace(/\.(ts|mjs)$/, '')}`);
    // Modules run one after another on the shared browser and back end, so they don't compete for
    // the CPU while measuring.
    const module = (await import(pathToFileURL(join(dir, file)).href)) as { default: (c: BenchContext) => Promise<void> };
    await module.default(ctx);
  }
} finally {
  await browser?.close();
  app?.stop();
  backend.stop();
}
