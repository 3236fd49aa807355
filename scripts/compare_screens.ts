/**
 * `tsx scripts/compare_screens.ts BEFORE_DIR [AFTER_DIR]`: compares every PNG under BEFORE_DIR
 * with the file at the same path under AFTER_DIR (the project root by default: the e2e suite
 * writes to .e2e-tmp/screens and test-results/screens), pixel by pixel with a small colour
 * threshold, and prints the ones that differ or are missing. A diff image beside each differing
 * one goes to .e2e-tmp/screen-diffs. Exits 1 when any differs.
 */
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';

const [before, after = '.'] = process.argv.slice(2);
if (!before) {
  console.error('usage: tsx scripts/compare_screens.ts BEFORE_DIR [AFTER_DIR]');
  process.exit(2);
}

/** The folders the baseline holds, mapped to where the suite writes them now. */
const places: Record<string, string> = { 'e2e-tmp': '.e2e-tmp/screens', 'test-results': 'test-results/screens' };

function pngsUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return pngsUnder(path);
    return name.endsWith('.png') ? [path] : [];
  });
}

/** The box around the pixels pixelmatch painted red (the differing ones), as "w x h at x,y". */
function boundsOf(diff: PNG): string {
  let [left, top, right, bottom] = [diff.width, diff.height, -1, -1];
  for (let y = 0; y < diff.height; y++) {
    for (let x = 0; x < diff.width; x++) {
      const i = (y * diff.width + x) * 4;
      if (diff.data[i] === 255 && diff.data[i + 1] === 0 && diff.data[i + 2] === 0) {
        left = Math.min(left, x);
        right = Math.max(right, x);
        top = Math.min(top, y);
        bottom = Math.max(bottom, y);
      }
    }
  }
  return right < 0 ? 'no red pixels' : `${right - left + 1}x${bottom - top + 1} at ${left},${top}`;
}

const diffRoot = '.e2e-tmp/screen-diffs';
let differing = 0;
let compared = 0;
for (const file of pngsUnder(before)) {
  const rel = relative(before, file);
  const [top, ...rest] = rel.split('/');
  const target = join(after, places[top!] ?? top!, ...rest);
  if (!existsSync(target)) {
    console.log(`missing   ${rel}`);
    differing++;
    continue;
  }
  const a = PNG.sync.read(readFileSync(file));
  const b = PNG.sync.read(readFileSync(target));
  compared++;
  if (a.width !== b.width || a.height !== b.height) {
    console.log(`size      ${rel}: ${a.width}x${a.height} -> ${b.width}x${b.height}`);
    differing++;
    continue;
  }
  const diff = new PNG({ width: a.width, height: a.height });
  const pixels = pixelmatch(a.data, b.data, diff.data, a.width, a.height, { threshold: 0.1 });
  if (pixels > 0) {
    differing++;
    console.log(`differs   ${rel}: ${pixels} pixels in ${boundsOf(diff)}`);
    const out = join(diffRoot, rel);
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, PNG.sync.write(diff));
  }
}
console.log(`${compared} compared, ${differing} differing or missing`);
process.exit(differing > 0 ? 1 : 0);
