/**
 * `npm run budget:test`: the size budget's reading of the manifest, and the budget failing
 * on a build whose login screen pulls in MUI's full `TextField`.
 */
import assert from 'node:assert/strict';
import { rmSync } from 'node:fs';
import { test } from 'node:test';
import type { Manifest, Plugin } from 'vite';
import { buildForBudget, loginPathFiles, measureLoginPath } from './bundle_budget.ts';

await test('the login path is its sources with what they import statically, once each, JS only', () => {
  const manifest: Manifest = {
    'index.html': { file: 'assets/index.js', src: 'index.html', isEntry: true, imports: ['_shared.js'], dynamicImports: ['src/later.tsx'], css: ['assets/index.css'] },
    '_shared.js': { file: 'assets/shared.js', imports: ['_deep.js'] },
    '_deep.js': { file: 'assets/deep.js' },
    // A start screen merged with its parts: found by its chunk's name.
    '_login_screen-x.js': { file: 'assets/login_screen.js', name: 'login_screen', imports: ['_shared.js', 'index.html'] },
    'src/later.tsx': { file: 'assets/later.js', src: 'src/later.tsx', isDynamicEntry: true, imports: ['_later_only.js'] },
    '_later_only.js': { file: 'assets/later_only.js' },
  };
  assert.deepEqual(loginPathFiles(manifest, ['index.html', 'src/pages/login_screen.tsx']).sort(), [
    'assets/deep.js',
    'assets/index.js',
    'assets/login_screen.js',
    'assets/shared.js',
  ]);
  assert.throws(() => loginPathFiles(manifest, ['src/pages/missing_screen.tsx']), /no chunk for src\/pages\/missing_screen\.tsx/);
});

/** The fixture: the login screen also draws MUI's full text field (with its select, menu and popover). */
function textFieldInLoginScreen(): Plugin {
  return {
    name: 'fixture-text-field-in-login-screen',
    enforce: 'pre',
    transform(code, id) {
      if (!id.endsWith('/src/features/auth/presentation/pages/login_screen.tsx')) return null;
      return `${code}\nimport FixtureTextField from '@mui/material/TextField';\nObject.assign(globalThis, { fixtureTextField: FixtureTextField });\n`;
    },
  };
}

await test('a login screen that imports TextField is above the budget', async () => {
  const app = await buildForBudget();
  const fixture = await buildForBudget([textFieldInLoginScreen()]);
  try {
    const plain = measureLoginPath(app);
    const withTextField = measureLoginPath(fixture);
    assert.equal(withTextField.withinBudget, false, `${withTextField.totalKb.toFixed(1)} KB should be above ${withTextField.budgetKb} KB`);
    assert.ok(withTextField.totalKb >= plain.totalKb, 'the fixture adds to the login path');
  } finally {
    rmSync(app, { recursive: true, force: true });
    rmSync(fixture, { recursive: true, force: true });
  }
});
