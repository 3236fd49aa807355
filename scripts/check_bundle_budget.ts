/**
 * `npm run budget`: builds the app into a temporary folder, prints the JS files of the
 * login path with their gzip sizes, and fails when their sum is above the budget.
 */
import { rmSync } from 'node:fs';
import { buildForBudget, describe, measureLoginPath } from './bundle_budget';

const outDir = await buildForBudget();
try {
  const report = measureLoginPath(outDir);
  for (const { file, name, gzipBytes } of [...report.files].sort((a, b) => b.gzipBytes - a.gzipBytes)) {
    console.log(`  ${(gzipBytes / 1024).toFixed(1).padStart(7)} KB  ${file} (${name})`);
  }
  console.log(describe(report));
  if (!report.withinBudget) process.exitCode = 1;
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
