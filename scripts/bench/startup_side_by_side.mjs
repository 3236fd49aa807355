/* global window, document, performance, requestAnimationFrame, MutationObserver, MessageChannel, PerformanceObserver, URL, console */
/**
 * The start of the app (its production build, without the test hooks) beside two baseline
 * login pages, all behind one static server that gzips what it sends, loaded cold (a fresh
 * profile each run) in headless Chromium at 1x and 4x CPU, medians of 7:
 * - a bare HTML login (two fields and a button, no script),
 * - a minimal React + MUI login (the same fields as outlined text fields, no router, no
 *   store, no database), built here with the project's own Vite and package versions.
 * Per page: the first contentful paint, the login form painted, the latency of a key typed
 * into the first field right after, and the bytes and requests before the form. Then the
 * stored session to the tab shell, for the app alone. It prints the figures and the app's
 * ratios to each baseline; it asserts nothing.
 *
 * "Painted" is the frame after the one the element was added in: the same observer is
 * installed in all three pages, so the ratios compare like with like. While a page loads the
 * bench runs nothing in it: each mark is announced by a console message, and the page is read
 * only once the mark is set (Playwright's waiting functions poll inside the page every frame:
 * at 4x that took about 60 ms from the app's first paint and 120 ms from its form).
 * Bytes and requests are counted where the server received them (an answer the browser
 * took from its cache, such as a preloaded file asked for again, is no second request), plus
 * the requests to the back end. BENCH_ONLY=startup_side runs this module alone.
 */
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { appEnvFor, buildApp, ROOT } from '../servers.ts';
import { devSwitch, median, storeSession } from './bench_support.mjs';

const RUNS = 7;
const RATES = [1, 4];
const FORM = '[data-testid="login-form"]';
const SHELL = '[data-testid="navigation-bar-page"]';
const BASELINES = ['bare', 'react_mui'];
const HERE = import.meta.dirname;
/** The app as users get it, without the test hooks of the benches' shared build. */
const PRODUCTION_DIST = 'dist-bench-production';

/** Each baseline built into the app's bench folder, under /__bench/<name>/. */
async function buildBaselines(distDir) {
  for (const name of BASELINES) {
    await build({
      configFile: false,
      root: join(HERE, 'baselines', name),
      base: `/__bench/${name}/`,
      plugins: [react()],
      logLevel: 'warn',
      build: { outDir: join(distDir, '__bench', name), emptyOutDir: true, target: 'es2022' },
    });
  }
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};
const COMPRESSED = new Set(['.html', '.js', '.css', '.svg', '.json', '.wasm']);

/**
 * One static server for the app and the baselines: gzip where it pays, hashed files kept
 * for a year, pages revalidated, unknown paths answered with their app's page.
 */
function serveStatic(root) {
  const gzipped = new Map();
  const sent = [];
  const gzippedOf = (file) => {
    let body = gzipped.get(file);
    if (!body) gzipped.set(file, (body = gzipSync(readFileSync(file))));
    return body;
  };
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    let path = normalize(decodeURIComponent(url.pathname));
    if (!resolve(root, `.${path}`).startsWith(resolve(root))) {
      res.writeHead(403).end();
      return;
    }
    let file = join(root, path);
    if (!existsSync(file) || statSync(file).isDirectory()) {
      const baseline = BASELINES.find((name) => path.startsWith(`/__bench/${name}/`));
      path = baseline ? `/__bench/${baseline}/index.html` : '/index.html';
      file = join(root, path);
    }
    const type = extname(file);
    const headers = {
      'Content-Type': TYPES[type] ?? 'application/octet-stream',
      'Cache-Control': /\/assets\//.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    if (COMPRESSED.has(type) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      const body = gzippedOf(file);
      sent.push({ path, bytes: body.byteLength, at: Date.now() });
      res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': body.byteLength, Vary: 'Accept-Encoding' });
      res.end(body);
      return;
    }
    sent.push({ path, bytes: statSync(file).size, at: Date.now() });
    res.writeHead(200, { ...headers, 'Content-Length': statSync(file).size });
    createReadStream(file).pipe(res);
  });
  return new Promise((done) => {
    server.listen(0, '127.0.0.1', () =>
      done({
        origin: `http://127.0.0.1:${server.address().port}`,
        /** What was sent since the last call: path, bytes on the wire, when it was asked for. */
        takeSent: () => sent.splice(0),
        close: () => server.close(),
      }),
    );
  });
}

/**
 * Marks, in the page, the frame after `selector` first appears ("<name>-painted"), and for
 * the first key typed afterwards the span from the key's event to the frame after its input
 * was handled ("key-handled", its duration). Each mark is announced on the console.
 */
function installMarks(page, selector, name) {
  return page.addInitScript(
    ({ selector, name, prefix }) => {
      const afterNextPaint = (done) =>
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = done;
          channel.port2.postMessage(null);
        });
      const announce = (mark) => console.log(`${prefix}${mark}`);
      // The browser reports its paints a little after the frame.
      new PerformanceObserver((entries) => entries.getEntries().forEach((entry) => announce(entry.name))).observe({
        type: 'paint',
        buffered: true,
      });
      let seen = false;
      const observer = new MutationObserver(() => {
        if (seen || !document.querySelector(selector)) return;
        seen = true;
        observer.disconnect();
        afterNextPaint(() => {
          performance.mark(`${name}-painted`);
          announce(`${name}-painted`);
        });
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true });
      let keyAt = null;
      window.addEventListener('keydown', (event) => (keyAt ??= event.timeStamp), true);
      // Bubbling on the window: the page's own handlers have run.
      window.addEventListener('input', () => {
        if (keyAt === null || performance.getEntriesByName('key-handled').length) return;
        const from = keyAt;
        afterNextPaint(() => {
          performance.measure('key-handled', { start: from, end: performance.now() });
          announce('key-handled');
        });
      });
    },
    { selector, name, prefix: MARK_PREFIX },
  );
}

const MARK_PREFIX = 'bench-mark:';

/** Settles when the page announces `name`; set it up before the step that leads to the mark. */
function announced(page, name) {
  return page.waitForEvent('console', { predicate: (message) => message.text() === `${MARK_PREFIX}${name}`, timeout: 30_000 });
}

/** A mark the page has set (or, for the browser's own paint entries, has reached). */
async function markAt(page, name) {
  return page.evaluate((wanted) => {
    const entry = performance.getEntriesByName(wanted)[0];
    return { at: entry.startTime, duration: entry.duration, epoch: performance.timeOrigin + entry.startTime };
  }, name);
}

/** The kind of file a request fetched, by its address. */
function kindOf(path) {
  if (path.endsWith('.wasm')) return 'wasm';
  if (/sqlite_worker[^/]*\.js$/.test(path)) return 'worker';
  if (path.endsWith('.js')) return 'js';
  return 'other';
}

/** One cold load of `url`: paints, the typed key, and what was fetched before the form. */
async function coldLoad(ctx, server, url, rate) {
  const page = await ctx.newPage(rate);
  const context = page.context();
  await context.grantPermissions(['notifications']);
  // Requests to other origins (the back end); this server's own are counted where they arrive,
  // so an answer the browser reused from its cache is not counted twice.
  const elsewhere = [];
  const origin = new URL(url).origin;
  context.on('request', (request) => {
    if (new URL(request.url()).origin !== origin) elsewhere.push(Date.now());
  });
  server.takeSent();
  try {
    await installMarks(page, FORM, 'login-form');
    const painted = [announced(page, 'login-form-painted'), announced(page, 'first-contentful-paint')];
    await page.goto(url, { waitUntil: 'commit' });
    await Promise.all(painted);
    const form = await markAt(page, 'login-form-painted');
    const firstPaint = (await markAt(page, 'first-contentful-paint')).at;
    const field = page.locator(`${FORM} input`).first();
    await field.focus();
    const keyHandled = announced(page, 'key-handled');
    await page.keyboard.press('a');
    await keyHandled;
    const key = await markAt(page, 'key-handled');
    const before = { js: 0, jsFiles: 0, worker: 0, wasm: 0, requests: elsewhere.filter((at) => at <= form.epoch).length };
    for (const { path, bytes, at } of server.takeSent()) {
      if (at > form.epoch) continue;
      before.requests += 1;
      const kind = kindOf(path);
      if (kind === 'js') {
        before.js += bytes;
        before.jsFiles += 1;
      } else if (kind !== 'other') before[kind] += bytes;
    }
    return { firstPaint, form: form.at, key: key.duration, ...before };
  } finally {
    await context.close();
  }
}

/** A profile with a stored session and the assessment flag set, then one cold start to the tab shell. */
async function storedSessionLoad(ctx, url, rate) {
  const page = await ctx.newPage(rate);
  const context = page.context();
  await context.grantPermissions(['notifications']);
  try {
    await storeSession(page, { ...ctx, appUrl: url }, await devSwitch(ctx.backendOrigin, 'session?user_id=u1'));
    // A cold start: nothing the first load fetched is reused.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await installMarks(page, SHELL, 'tab-shell');
    const shellPainted = announced(page, 'tab-shell-painted');
    await page.goto(url, { waitUntil: 'commit' });
    await shellPainted;
    return (await markAt(page, 'tab-shell-painted')).at;
  } finally {
    await context.close();
  }
}

const pick = (loads, key) => median(loads.map((load) => load[key]));

export default async function bench(ctx) {
  // The cold loads compare the production build; the stored session is stored through the
  // test hooks, so that figure loads the shared build (the same code plus the hooks).
  buildApp(appEnvFor(ctx.backendOrigin), PRODUCTION_DIST);
  const productionDir = join(ROOT, PRODUCTION_DIST);
  await buildBaselines(productionDir);
  const server = await serveStatic(productionDir);
  const hooked = await serveStatic(ctx.distDir);
  const pages = [
    { label: 'app', url: `${server.origin}/` },
    { label: 'bare HTML', url: `${server.origin}/__bench/bare/` },
    { label: 'React + MUI', url: `${server.origin}/__bench/react_mui/` },
  ];
  try {
    const figures = new Map();
    // Interleaved, so a slow spell of the machine falls on all three pages alike.
    for (const rate of RATES) {
      for (const page of pages) figures.set(`${page.label}@${rate}`, []);
      for (let run = 0; run < RUNS; run++) {
        for (const page of pages) figures.get(`${page.label}@${rate}`).push(await coldLoad(ctx, server, page.url, rate));
      }
    }
    const shell = new Map();
    for (const rate of RATES) {
      const runs = [];
      for (let run = 0; run < RUNS; run++) runs.push(await storedSessionLoad(ctx, `${hooked.origin}/`, rate));
      shell.set(rate, median(runs));
    }

    const cell = (value, width = 12) => (Number.isFinite(value) ? value.toFixed(value >= 100 ? 0 : 1) : '-').padStart(width);
    const ratio = (a, b) => (b > 0 ? `${(a / b).toFixed(2)}x` : '-').padStart(10);
    const header = `${'  cold load, median of 7'.padEnd(44)}${pages.map((p) => p.label.padStart(12)).join('')}${'app/bare'.padStart(10)}${'app/R+MUI'.padStart(10)}`;
    console.log(header);
    const row = (label, values) => {
      const [app, bare, mui] = values;
      console.log(`${`  ${label}`.padEnd(44)}${values.map((v) => cell(v)).join('')}${ratio(app, bare)}${ratio(app, mui)}`);
    };
    for (const rate of RATES) {
      const of = (key, scale = 1) => pages.map((page) => pick(figures.get(`${page.label}@${rate}`), key) / scale);
      row(`${rate}x CPU: first contentful paint (ms)`, of('firstPaint'));
      row(`${rate}x CPU: login form painted (ms)`, of('form'));
      row(`${rate}x CPU: typed key handled (ms)`, of('key'));
    }
    const at1 = (key, scale = 1) => pages.map((page) => pick(figures.get(`${page.label}@1`), key) / scale);
    row('main-thread JS before the form, gzip (KB)', at1('js', 1024));
    row('JS files before the form', at1('jsFiles'));
    row('database worker script before the form (KB)', at1('worker', 1024));
    row('database wasm before the form (KB)', at1('wasm', 1024));
    row('requests before the form', at1('requests'));
    for (const rate of RATES) {
      ctx.print(`  stored session to the tab shell, ${rate}x CPU, median of ${RUNS}`, shell.get(rate), 'ms');
    }
  } finally {
    server.close();
    hooked.close();
  }
}
