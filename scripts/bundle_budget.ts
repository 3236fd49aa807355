/**
 * The size budget of the first screen: the gzip size of the JavaScript that a fresh start
 * loads on the main thread before the login form, read from Vite's manifest of a
 * production build. A size, not a time, so the figure is the same on any machine.
 * Every build prints the figure; `npm run budget` (check_bundle_budget.ts) fails above it.
 */
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Manifest, ManifestChunk, Plugin } from 'vite';

/**
 * The limit the check holds. A feature keeps its data layer off the path by registering it
 * with `deferredEntry`, and its screens and states by loading them with `import()`.
 */
export const loginPathBudgetKb = 165;

/**
 * Where the login path starts, by source: the page with its entry, the screens of "/" and
 * "/login_screen", and the platform layers that the start loads through `import()` before
 * the form (the key-value store's and the device information's web layers). The bench
 * prints how many files a real start fetched, which is where a change of this list shows first.
 */
export const loginPathSources = [
  'index.html',
  'src/features/splash/presentation/pages/splash_screen.tsx',
  'src/features/auth/presentation/pages/login_screen.tsx',
  'node_modules/@capacitor/preferences/dist/esm/web.js',
  'node_modules/@capacitor/device/dist/esm/web.js',
] as const;

/**
 * The manifest's key for the chunk of `source`: the source itself, or, for a screen that the
 * build's chunk groups merged with its parts, the group chunk named after the screen's file.
 */
function chunkKeyOf(manifest: Manifest, source: string): string {
  if (manifest[source]) return source;
  const stem = (source.split('/').pop() ?? source).replace(/\.[^.]+$/, '');
  const named = Object.keys(manifest).filter((key) => !manifest[key]?.src && manifest[key]?.name === stem && key.endsWith('.js'));
  if (named.length !== 1) throw new Error(`the build's manifest has no chunk for ${source}`);
  return named[0]!;
}

/** The manifest's chunks of the login path: each source's chunk and, transitively, the chunks it imports statically. */
export function loginPathChunks(manifest: Manifest, sources: readonly string[] = loginPathSources): ManifestChunk[] {
  const chunks: ManifestChunk[] = [];
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`the build's manifest has no chunk ${key}`);
    chunks.push(chunk);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const source of sources) visit(chunkKeyOf(manifest, source));
  return chunks;
}

/** The JS files of the login path. */
export function loginPathFiles(manifest: Manifest, sources: readonly string[] = loginPathSources): string[] {
  return [...new Set(loginPathChunks(manifest, sources).map((chunk) => chunk.file).filter((file) => file.endsWith('.js')))];
}

export interface LoginPathReport {
  /** Each file with the name of its chunk (file names are hashes only). */
  files: { file: string; name: string; gzipBytes: number }[];
  totalKb: number;
  budgetKb: number;
  withinBudget: boolean;
}

/** The login path of the build in `outDir` (made with `build.manifest`), measured against the budget. */
export function measureLoginPath(outDir: string, budgetKb = loginPathBudgetKb): LoginPathReport {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
  const names = new Map(Object.values(manifest).map((chunk) => [chunk.file, chunk.name ?? chunk.src ?? chunk.file]));
  const files = loginPathFiles(manifest).map((file) => ({
    file,
    name: names.get(file) ?? file,
    gzipBytes: gzipSync(readFileSync(join(outDir, file))).byteLength,
  }));
  const totalKb = files.reduce((sum, { gzipBytes }) => sum + gzipBytes, 0) / 1024;
  return { files, totalKb, budgetKb, withinBudget: totalKb <= budgetKb };
}

export function describe(report: LoginPathReport): string {
  const verdict = report.withinBudget ? 'within' : 'ABOVE';
  return `login path JS before the form: ${report.totalKb.toFixed(1)} KB gzip in ${report.files.length} files (${verdict} the budget of ${report.budgetKb} KB)`;
}

/** Prints the figure at the end of every production build. */
export function loginPathReportPlugin(): Plugin {
  let outDir = 'dist';
  return {
    name: 'veloria-login-path-report',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir.startsWith('/') ? config.build.outDir : join(config.root, config.build.outDir);
    },
    closeBundle() {
      if (this.environment.name !== 'client') return;
      // A report only: `npm run budget` is the check that fails.
      try {
        this.environment.logger.info(describe(measureLoginPath(outDir)));
      } catch (error) {
        this.environment.logger.warn(`the login path could not be measured: ${error instanceof Error ? error.message : String(error)}`);
      }
    },
  };
}

/**
 * A production build into a fresh temporary folder, with `extraPlugins` added (the test's
 * fixtures); the caller removes the folder.
 */
export async function buildForBudget(extraPlugins: Plugin[] = []): Promise<string> {
  const { build } = await import('vite');
  const outDir = mkdtempSync(join(tmpdir(), 'veloria-budget-'));
  await build({
    logLevel: 'warn',
    plugins: extraPlugins,
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}
