/**
 * How the built page starts the app.
 * - The database worker's script and its wasm are only asked for once the entry has run up
 *   to the database's opening, so the page names them (`modulepreload`, `preload`) and their
 *   download runs beside the entry's. The names come from the build's manifest, so they
 *   follow the content hashes.
 * - The entry is fetched at once (`modulepreload`) but run after the launch screen's first
 *   frame: evaluating it holds the main thread for a while, and the launch screen is there
 *   to be seen meanwhile.
 */
import type { Manifest, Plugin } from 'vite';

/** The worker whose script and wasm every start needs. */
export const databaseWorkerSource = 'src/core/db/sqlite_worker.ts';

/** The `<link>` tags for the worker's script and wasm, at `base`. */
export function startPreloadLinks(manifest: Manifest, base: string): string[] {
  const worker = Object.values(manifest).find((chunk) => chunk.src === databaseWorkerSource);
  if (!worker) throw new Error(`the build's manifest names no chunk for ${databaseWorkerSource}`);
  const wasm = (worker.assets ?? []).filter((file) => file.endsWith('.wasm'));
  if (wasm.length !== 1) throw new Error(`the database worker should carry one wasm file, not ${wasm.length}`);
  return [
    `<link rel="modulepreload" crossorigin href="${base}${worker.file}">`,
    // As the worker's own fetch asks for it (CORS mode, same-origin credentials), so the cached answer is reused.
    `<link rel="preload" as="fetch" type="application/wasm" crossorigin href="${base}${wasm[0]}">`,
  ];
}

const textOf = (source: string | Uint8Array) => (typeof source === 'string' ? source : new TextDecoder().decode(source));

/** Longest wait for the first frame before the entry runs anyway (a page opened in the background draws none). */
export const entryStartFallbackMs = 100;

/**
 * The page with its entry script fetched at once and run after the first frame: the
 * `<script type="module">` becomes a `modulepreload` and a small starter at the end of the
 * body (there it holds up no parsing) adds the script back.
 */
export function startEntryAfterFirstFrame(html: string): string {
  const entries = [...html.matchAll(/<script type="module" crossorigin src="([^"]+)"><\/script>/g)];
  if (entries.length !== 1) throw new Error(`index.html should hold one entry script, not ${entries.length}`);
  const [tag, src] = [entries[0]![0], entries[0]![1]!];
  if (!html.includes('</body>')) throw new Error('index.html has no </body> for the entry starter');
  const starter = [
    '<script>',
    '      (function () {',
    '        var started = false;',
    '        function start() {',
    '          if (started) return;',
    '          started = true;',
    "          var entry = document.createElement('script');",
    "          entry.type = 'module';",
    "          entry.crossOrigin = '';",
    `          entry.src = ${JSON.stringify(src)};`,
    '          document.head.appendChild(entry);',
    '        }',
    '        requestAnimationFrame(function () {',
    '          setTimeout(start, 0);',
    '        });',
    `        setTimeout(start, ${entryStartFallbackMs});`,
    '      })();',
    '    </script>',
  ].join('\n');
  return html.replace(tag, `<link rel="modulepreload" crossorigin href="${src}">`).replace('</body>', `  ${starter}\n  </body>`);
}

export function startPagePlugin(): Plugin {
  let base = '/';
  return {
    name: 'veloria-start-page',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const page = bundle['index.html'];
        const manifest = bundle['.vite/manifest.json'];
        if (page?.type !== 'asset') return;
        if (manifest?.type !== 'asset') this.error('the start preloads need `build.manifest`');
        const links = startPreloadLinks(JSON.parse(textOf(manifest.source)) as Manifest, base);
        const html = textOf(page.source);
        if (!html.includes('</head>')) this.error('index.html has no </head> to put the start preloads before');
        page.source = startEntryAfterFirstFrame(html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`));
      },
    },
  };
}
