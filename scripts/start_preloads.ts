/**
 * Start-up fetches announced in the page itself: the database worker's script and its
 * wasm are only asked for once the entry has run up to the database's opening, so the
 * page names them (`modulepreload`, `preload`) and their download runs beside the entry's.
 * The names come from the build's manifest, so they follow the content hashes.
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

export function startPreloadsPlugin(): Plugin {
  let base = '/';
  return {
    name: 'veloria-start-preloads',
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
        page.source = html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`);
      },
    },
  };
}
