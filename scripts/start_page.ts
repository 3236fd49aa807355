/**
 * How the built page starts the app.
 * - The database worker is created by the page itself, before the entry is asked for (the
 *   browser fetches its script about when the first frame is drawn): the worker's script
 *   and the SQLite wasm then load and compile on the worker's thread while the entry
 *   evaluates, instead of after it. The entry takes that worker
 *   (`core/db/early_database_worker.ts`); the file is still opened only when the start-up
 *   reaches the database, after the registry.
 * - The page's own styles are written into it, so the first frame waits for no download.
 * - Nothing else is asked for before the launch screen's first frame: the entry and the
 *   chunks of the first screens (`modulepreload`) are named then, so their download and
 *   compilation never hold up that frame, and the entry runs once it is drawn.
 * The file names come from the build's manifest, so they follow the content hashes.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Manifest, Plugin } from 'vite';
import { loginPathChunks } from './bundle_budget.ts';

/** The worker whose script and wasm every start needs. */
export const databaseWorkerSource = 'src/core/db/sqlite_worker.ts';

/** What the starter names, at `base`: the database worker's script, and the chunks and styles the first screens load. */
export interface StartFiles {
  worker: string;
  chunks: string[];
  styles: string[];
}

export function startFilesOf(manifest: Manifest, base: string, entryFile: string): StartFiles {
  const worker = Object.values(manifest).find((chunk) => chunk.src === databaseWorkerSource);
  if (!worker) throw new Error(`the build's manifest names no chunk for ${databaseWorkerSource}`);
  const path = loginPathChunks(manifest);
  const entry = path.find((chunk) => `${base}${chunk.file}` === entryFile);
  // The entry's own styles are the page's <link>; the first screens' own are named beside their chunks.
  const pageStyles = new Set(entry?.css ?? []);
  const at = (files: string[]) => [...new Set(files)].map((file) => `${base}${file}`);
  return {
    worker: `${base}${worker.file}`,
    chunks: at(path.filter((chunk) => chunk !== entry && chunk.file.endsWith('.js')).map((chunk) => chunk.file)),
    styles: at(path.flatMap((chunk) => chunk.css ?? []).filter((file) => !pageStyles.has(file))),
  };
}

const textOf = (source: string | Uint8Array) => (typeof source === 'string' ? source : new TextDecoder().decode(source));

/** Longest wait for the first frame before the entry runs anyway (a page opened in the background draws none). */
export const entryStartFallbackMs = 100;

/** The entry's address in the page Vite wrote (one `<script type="module">`). */
export function entryFileOf(html: string): string {
  const entries = [...html.matchAll(/<script type="module" crossorigin src="([^"]+)"><\/script>/g)];
  if (entries.length !== 1) throw new Error(`index.html should hold one entry script, not ${entries.length}`);
  return entries[0]![1]!;
}

/**
 * The page with the entry script taken out of the head and a starter at the end of the
 * body (there it holds up no parsing): it starts the database worker at once, and after
 * the first frame adds the entry back and names the first screens' chunks and styles.
 */
export function startEntryAfterFirstFrame(html: string, files: StartFiles): string {
  const src = entryFileOf(html);
  const tag = `<script type="module" crossorigin src="${src}"></script>`;
  if (!html.includes('</body>')) throw new Error('index.html has no </body> for the entry starter');
  const starter = [
    '<script>',
    '      (function () {',
    '        // Taken by the entry (early_database_worker.ts); a failure to load is kept for it to report.',
    '        var database = { worker: null, failure: null };',
    '        try {',
    `          database.worker = new Worker(${JSON.stringify(files.worker)}, { type: 'module', name: 'database' });`,
    '          database.worker.onerror = function (event) {',
    '            event.preventDefault();',
    "            database.failure = event.message || 'it could not be loaded';",
    '          };',
    '        } catch (notStarted) {',
    '          database.worker = null;',
    '        }',
    '        window.veloriaDatabaseWorker = database;',
    '        function preload(rel, as, href) {',
    "          var link = document.createElement('link');",
    '          link.rel = rel;',
    '          if (as) link.as = as;',
    "          link.crossOrigin = '';",
    '          link.href = href;',
    '          document.head.appendChild(link);',
    '        }',
    '        var started = false;',
    '        function start() {',
    '          if (started) return;',
    '          started = true;',
    "          var entry = document.createElement('script');",
    "          entry.type = 'module';",
    "          entry.crossOrigin = '';",
    `          entry.src = ${JSON.stringify(src)};`,
    '          document.head.appendChild(entry);',
    `          ${JSON.stringify(files.chunks)}.forEach(function (href) {`,
    "            preload('modulepreload', null, href);",
    '          });',
    '          // Fetched now and applied by the screen that needs them, when it loads.',
    `          ${JSON.stringify(files.styles)}.forEach(function (href) {`,
    "            preload('preload', 'style', href);",
    '          });',
    '        }',
    '        requestAnimationFrame(function () {',
    '          setTimeout(start, 0);',
    '        });',
    `        setTimeout(start, ${entryStartFallbackMs});`,
    '      })();',
    '    </script>',
  ].join('\n');
  return html.replace(tag, '').replace('</body>', `  ${starter}\n  </body>`);
}

/**
 * The page's icon written into the page itself (a `data:` address of the SVG file of the
 * public folder), so a start asks for one file fewer. The file stays for whatever else
 * names it.
 */
export function inlinePageIcon(html: string, publicDir: string): string {
  const link = /<link rel="icon" type="image\/svg\+xml" href="\/([^"]+\.svg)" \/>/.exec(html);
  const file = link && publicDir ? join(publicDir, link[1]!) : null;
  if (!link || !file || !existsSync(file)) return html;
  const svg = readFileSync(file, 'utf8').trim();
  return html.replace(link[0], link[0].replace(`href="/${link[1]}"`, `href="data:image/svg+xml,${encodeURIComponent(svg)}"`));
}

/**
 * The page's own style sheet written into the page (a `<style>` in place of its `<link>`), so
 * the launch screen's first frame waits for no download; the file stays for whatever else
 * names it. `styleOf` gives a built file's text by its name, or null when it is not in the build.
 */
export function inlinePageStyles(html: string, base: string, styleOf: (file: string) => string | null): string {
  return html.replace(/<link rel="stylesheet" crossorigin href="([^"]+\.css)">/g, (link, href: string) => {
    const css = href.startsWith(base) ? styleOf(href.slice(base.length)) : null;
    // A sheet that could end the element early stays a link.
    if (css === null || /<\/style/i.test(css)) return link;
    return `<style>${css.trim()}</style>`;
  });
}

export function startPagePlugin(): Plugin {
  let base = '/';
  let publicDir = 'public';
  return {
    name: 'veloria-start-page',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      publicDir = config.publicDir;
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const page = bundle['index.html'];
        const manifest = bundle['.vite/manifest.json'];
        if (page?.type !== 'asset') return;
        if (manifest?.type !== 'asset') this.error('the starter needs `build.manifest`');
        const html = textOf(page.source);
        const files = startFilesOf(JSON.parse(textOf(manifest.source)) as Manifest, base, entryFileOf(html));
        const styleOf = (file: string) => {
          const asset = bundle[file];
          return asset?.type === 'asset' ? textOf(asset.source) : null;
        };
        page.source = inlinePageStyles(inlinePageIcon(startEntryAfterFirstFrame(html, files), publicDir), base, styleOf);
      },
    },
  };
}
