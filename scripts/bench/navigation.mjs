/* global window, process, console */
/**
 * The page stack in headless Chromium against the built app: the navigator's own work
 * for a push and for a pop over a heavy covered page (3,000 rows with inputs; and 300 for
 * an ordinary page), measured from the call to the new stack committed and laid out
 * (target: under 16 ms, so the transition never drops its first frame), and the length
 * of the frame the transition starts in; and the gzip size of the navigator and of the
 * shared screen parts, built on their own with React and MUI left out.
 * The push figures need the test hooks, so the bench's build must be made with VITE_E2E_HOOKS=1.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { median } from './bench_support.mjs';

const RUNS = 25;
/** A heavy covered page at normal speed and slowed down, and a page of an ordinary size. */
const CASES = [
  { rows: 3000, rate: 1 },
  { rows: 3000, rate: 4 },
  { rows: 300, rate: 1 },
];
const ROOT = resolve(import.meta.dirname, '..', '..');

const navigator = [
  'src/core/routes/app_navigator.ts',
  'src/core/routes/app_routes.ts',
  'src/core/routes/navigator_view.tsx',
  'src/core/routes/history_sync.ts',
  'src/core/routes/navigator_key.ts',
  'src/core/routes/overlay_routes.ts',
  'src/core/routes/android_back_button.ts',
];

const navigatorCss = ['src/core/routes/navigator.css'];
const partsCss = ['src/core/utils/widgets/widgets.css'];

const sharedParts = [
  'custom_app_bar.tsx',
  'loader_widget.tsx',
  'refresh_indicator.tsx',
  'cached_network_image.tsx',
  'toast_helper.tsx',
  'alert_dialog.tsx',
  'skeletons.tsx',
  'list_title_with_see_more_btn.tsx',
  'vector_pictures.tsx',
  'marquee_widget.tsx',
].map((file) => `src/core/utils/widgets/${file}`);

/**
 * Builds `entries` as a library and answers the gzip size of the code they load up front:
 * the entry chunks and what they import statically. Chunks loaded on demand (the screens
 * the route table opens, the toast) are left out; so are the libraries `external` names.
 * The CSS counted is the given style sheets' own.
 */
async function ownCodeSize(entries, external, styleSheets) {
  const { build } = await import('vite');
  const outDir = mkdtempSync(join(tmpdir(), 'veloria-bench-'));
  try {
    const result = await build({
      root: ROOT,
      configFile: false,
      logLevel: 'silent',
      define: { 'import.meta.env.VITE_E2E_HOOKS': '"0"' },
      build: {
        outDir,
        emptyOutDir: true,
        minify: true,
        write: false,
        lib: { entry: entries.map((e) => join(ROOT, e)), formats: ['es'] },
        rollupOptions: { external },
      },
    });
    const output = (Array.isArray(result) ? result : [result]).flatMap((r) => r.output);
    const chunks = new Map(output.filter((o) => o.type === 'chunk').map((c) => [c.fileName, c]));
    const loaded = new Set();
    const visit = (name) => {
      if (loaded.has(name) || !chunks.has(name)) return;
      loaded.add(name);
      for (const next of chunks.get(name).imports) visit(next);
    };
    for (const chunk of chunks.values()) if (chunk.isEntry) visit(chunk.fileName);
    let bytes = 0;
    for (const name of loaded) bytes += gzipSync(chunks.get(name).code).byteLength;
    for (const sheet of styleSheets) bytes += gzipSync(readFileSync(join(ROOT, sheet))).byteLength;
    return bytes / 1024;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

// Font files are not code: the faces stay outside both measures.
const reactOnly = (id) => /^(react|react-dom|react\/jsx-runtime|scheduler)(\/|$)/.test(id) || id.startsWith('@fontsource/');
const libraries = (id) => reactOnly(id) || /^(@mui|@emotion|@capacitor)\//.test(id);

const hooksReady = (page, timeout = 15_000) =>
  page
    .waitForFunction(() => window.__veloriaNavigation !== undefined, null, { timeout })
    .then(() => true)
    .catch(() => false);

async function timings(ctx, rows, rate) {
  const page = await ctx.newPage(rate);
  const start = encodeURIComponent(`/__e2e/heavy?n=${rows}`);
  await page.goto(`${ctx.appUrl}?e2e_start=${start}`);
  if (!(await hooksReady(page))) {
    await page.context().close();
    return null;
  }
  await page.getByTestId('heavy-page').waitFor();
  const figures = await page.evaluate((runs) => window.__veloriaNavigation.measure('/__e2e/light', runs), RUNS);
  await page.context().close();
  return figures;
}

export default async function bench(ctx) {
  for (const { rows, rate } of CASES) {
    const figures = await timings(ctx, rows, rate);
    if (!figures) {
      ctx.print('  skipped: the build has no test hooks (build it with VITE_E2E_HOOKS=1)', '-');
      break;
    }
    const slow = rate === 1 ? '' : `, ${rate}x CPU slow-down`;
    ctx.print(`  push over a ${rows}-row page${slow}, median of ${RUNS} (target < 16)`, median(figures.push), 'ms');
    ctx.print(`  pop back to it${slow}, median of ${RUNS} (target < 16)`, median(figures.pop), 'ms');
    ctx.print(`  first frame of the push${slow}, median (one frame is 16.7)`, median(figures.pushFrame), 'ms');
    // Includes the browser drawing the uncovered page again, which grows with that page.
    ctx.print(`  first frame of the pop${slow}, median (one frame is 16.7)`, median(figures.popFrame), 'ms');
  }
  await printSizes(ctx.print);
}

async function printSizes(print) {
  print('  navigator and route table, own code (gzip)', await ownCodeSize(navigator, libraries, navigatorCss), 'KB');
  print('  shared screen parts, own code (gzip)', await ownCodeSize(sharedParts, libraries, partsCss), 'KB');
  print('  shared screen parts with the MUI parts they use (gzip)', await ownCodeSize(sharedParts, reactOnly, partsCss), 'KB');
}

// Run alone: node scripts/bench/navigation.mjs prints only the sizes (the timings need the bench's build).
if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  await printSizes((label, value, unit = '') => console.log(`${label.padEnd(58)} ${typeof value === 'number' ? value.toFixed(1) : value} ${unit}`));
}
