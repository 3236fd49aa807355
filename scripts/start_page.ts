/**
 * How the built page starts the app.
 * - The database worker is created by the page itself, before the entry is asked for (the
 *   browser fetches its script about when the first frame is drawn): the worker's script
 *   and the SQLite wasm then load and compile on the worker's thread while the entry
 *   evaluates, instead of after it. The entry takes that worker
 *   (`core/db/early_database_worker.ts`); the file is still opened only when the start-up
 *   reaches the database, after the registry.
 * - The page's own styles are written into it, and so is the launch screen's logo (the SVG
 *   file's markup in place of its <img>): the first frame waits for no download and draws
 *   no picture document of its own.
 * - Nothing else is asked for before the launch screen's first frame: the entry and the
 *   chunks of the first screens (`modulepreload`) are named then, so their download and
 *   compilation never hold up that frame, and the entry runs once it is drawn. Once it has
 *   run, the pictures the login screen draws and the faces of the family the first screens'
 *   text is drawn in are asked for: they are in memory when that screen is laid out, instead
 *   of being asked for by its layout (which then also lays the text out in a fallback font).
 * - The chunks of the first screens start with V8's compile hint, so their functions are
 *   compiled while the file streams in, off the main thread, instead of one by one on it
 *   the first time each runs (engines without the hint read a comment).
 * The file names come from the build's manifest, so they follow the content hashes.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Manifest, Plugin } from 'vite';
import { loginPathChunks, loginPathFiles } from './bundle_budget.ts';

/** The worker whose script and wasm every start needs. */
export const databaseWorkerSource = 'src/core/db/sqlite_worker.ts';

/** What the starter names, at `base`: the database worker's script, and the chunks, styles, pictures and font faces the first screens load. */
export interface StartFiles {
  worker: string;
  chunks: string[];
  styles: string[];
  pictures: string[];
  /** Each as the CSS `font` shorthand that selects it (`document.fonts.load` loads the face the page's styles declare). */
  fontFaces: string[];
}

/**
 * The database worker and the first screens' chunks and styles, from the manifest (the
 * pictures and font faces come from the plugin's options and the page's styles, `fontFacesOf`).
 */
export function startFilesOf(manifest: Manifest, base: string, entryFile: string): Pick<StartFiles, 'worker' | 'chunks' | 'styles'> {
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

/**
 * The family every text of the app is drawn in first: the head of the theme's font stacks
 * (`AppFonts` in src/themes/fonts.ts). Its faces declare no character range, so the
 * browser loads them for a text in any language.
 */
export const startFontFamily = 'Noto Sans Myanmar';

/**
 * Each `@font-face` of `family` in `css` as the `font` shorthand that selects it (style,
 * weight, a size, the family), in their order. The page's own faces are loaded rather than
 * their files preloaded: the browser makes a face's request when a style first names the
 * family, and a preload asked for after that is not taken for it.
 */
export function fontFacesOf(css: string, family: string): string[] {
  const faces: string[] = [];
  const descriptor = (face: string, name: string) => new RegExp(`[{;]\\s*${name}:\\s*([^;}]+)`).exec(face)?.[1]?.trim();
  for (const [face] of css.matchAll(/@font-face\s*\{[^}]*\}/g)) {
    if (descriptor(face, 'font-family')?.replace(/^(['"])(.*)\1$/, '$2') !== family) continue;
    const style = descriptor(face, 'font-style') ?? 'normal';
    const weight = descriptor(face, 'font-weight') ?? '400';
    faces.push(`${style} ${weight} 1em ${JSON.stringify(family)}`);
  }
  return [...new Set(faces)];
}

/** V8's hint that every function of the file runs at load (compiled eagerly, off the main thread while it streams). */
export const eagerCompileHint = '//# allFunctionsCalledOnLoad';

/** `code` opened with the compile hint, which counts only as the file's first line. */
export function withEagerCompileHint(code: string): string {
  return code.startsWith(eagerCompileHint) ? code : `${eagerCompileHint}\n${code}`;
}

/** A source map of a file moved down by one line (its mappings start with an empty line). */
export function mapMovedDownOneLine(mapText: string): string {
  const map = JSON.parse(mapText) as { mappings?: unknown };
  if (typeof map.mappings !== 'string') return mapText;
  return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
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
    '        function preload(rel, as, href, anonymous) {',
    "          var link = document.createElement('link');",
    '          link.rel = rel;',
    '          if (as) link.as = as;',
    '          // As the later request asks, or the browser fetches the file twice (an <img> asks without CORS).',
    "          if (anonymous) link.crossOrigin = '';",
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
    "            preload('modulepreload', null, href, true);",
    '          });',
    '          // Fetched now and applied by the screen that needs them, when it loads.',
    `          ${JSON.stringify(files.styles)}.forEach(function (href) {`,
    "            preload('preload', 'style', href, true);",
    '          });',
    '          // Asked for once the entry has run: the start then waits for the database, and the',
    '          // pictures and faces are read into memory in that pause rather than before the entry.',
    "          entry.addEventListener('load', function () {",
    `            ${JSON.stringify(files.fontFaces)}.forEach(function (face) {`,
    '              // A face that cannot be loaded is drawn in the next font of the stack, as without this.',
    '              if (document.fonts) document.fonts.load(face).catch(function () {});',
    '            });',
    `            ${JSON.stringify(files.pictures)}.forEach(function (href) {`,
    "              preload('preload', 'image', href, false);",
    '            });',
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
 * The launch screen's logo written into the page: the SVG file of the public folder that its
 * <img> names, as markup in the img's place (the page's styles size both alike). Answers the
 * page and the picture's address, which the splash still draws as an <img> (null when the
 * page names no such picture, which then stays as it is). Text in the file names the fonts
 * it is drawn in as an image too: an <img> cannot use the page's own faces.
 */
export function inlineLaunchLogo(html: string, publicDir: string): { html: string; picture: string | null } {
  const img = /(<div id="launch-screen"[^>]*>\s*)<img src="\/([^"]+\.svg)"[^>]*>/.exec(html);
  const file = img && publicDir ? join(publicDir, img[2]!) : null;
  if (!img || !file || !existsSync(file)) return { html, picture: null };
  const svg = readFileSync(file, 'utf8').trim();
  // Only a lone picture is written in: nothing that could run or end the page's elements.
  if (!/^<svg[\s>]/.test(svg) || !svg.endsWith('</svg>') || /<(script|foreignObject)|\bon\w+\s*=/i.test(svg)) return { html, picture: null };
  return { html: html.replace(img[0], `${img[1]}${svg}`), picture: `/${img[2]}` };
}

/** A `<link>` of the page's own style sheet as Vite writes it; the address is its first group. */
const pageStyleLink = /<link rel="stylesheet" crossorigin href="([^"]+\.css)">/g;

/**
 * The page's own style sheet written into the page (a `<style>` in place of its `<link>`), so
 * the launch screen's first frame waits for no download; the file stays for whatever else
 * names it. `styleOf` gives a built file's text by its name, or null when it is not in the build.
 */
export function inlinePageStyles(html: string, base: string, styleOf: (file: string) => string | null): string {
  return html.replace(pageStyleLink, (link, href: string) => {
    const css = href.startsWith(base) ? styleOf(href.slice(base.length)) : null;
    // A sheet that could end the element early stays a link.
    if (css === null || /<\/style/i.test(css)) return link;
    return `<style>${css.trim()}</style>`;
  });
}

export interface StartPageOptions {
  /** The public folder's pictures that the login screen draws when it opens (such as "assets/icons/x.svg"). */
  loginPictures: readonly string[];
}

export function startPagePlugin({ loginPictures }: StartPageOptions): Plugin {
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
        const parsed = JSON.parse(textOf(manifest.source)) as Manifest;
        const styleOf = (file: string) => {
          const asset = bundle[file];
          return asset?.type === 'asset' ? textOf(asset.source) : null;
        };
        const chunkFiles = loginPathFiles(parsed);
        const missing = loginPictures.filter((path) => !existsSync(join(publicDir, path)));
        if (missing.length > 0) this.error(`the public folder has no ${missing.join(', ')}, which the login screen is said to draw`);
        const pageCss = [...html.matchAll(pageStyleLink)]
          .map(([, href]) => (href!.startsWith(base) ? (styleOf(href!.slice(base.length)) ?? '') : ''))
          .join('\n');
        const fontFaces = fontFacesOf(pageCss, startFontFamily);
        if (fontFaces.length === 0) this.error(`the page's styles hold no face of ${startFontFamily}, the family the first screens draw their text in`);
        const launch = inlineLaunchLogo(html, publicDir);
        const files = {
          ...startFilesOf(parsed, base, entryFileOf(html)),
          // The splash draws the launch screen's logo from its file, so that comes first.
          pictures: [...(launch.picture ? [launch.picture] : []), ...loginPictures.map((path) => `${base}${path}`)],
          fontFaces,
        };
        page.source = inlinePageStyles(inlinePageIcon(startEntryAfterFirstFrame(launch.html, files), publicDir), base, styleOf);
        for (const file of chunkFiles) {
          const chunk = bundle[file];
          if (chunk?.type !== 'chunk') continue;
          chunk.code = withEagerCompileHint(chunk.code);
          const map = bundle[`${file}.map`];
          if (map?.type === 'asset') map.source = mapMovedDownOneLine(textOf(map.source));
        }
      },
    },
  };
}
