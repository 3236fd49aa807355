/**
 * The import rules of the lint configuration, run with ESLint itself on the small
 * offending files under test_fixtures/lint (a tree shaped like src, left out of the
 * project's own lint and type check).
 */
import { ESLint, type Linter } from 'eslint';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import tseslint from 'typescript-eslint';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * The folder above this file's own, which holds both eslint.config.js and test_fixtures.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const fixtures = join(root, 'test_fixtures/lint');

/**
 * These three texts are matched as parts of the messages ESLint reports, so rewording one in the
 * lint configuration means changing it here too.
 */
const climbing = "Import through the '@/' alias instead of climbing folders.";
const coreRule = 'The core imports no feature';
const featureRule = "A feature uses another feature's domain only, never its data or presentation.";

/**
 * Messages by file path relative to the fixtures folder, each written as `ruleId: message`. A file
 * that was linted without a problem has an empty list, while one that was not linted has no entry,
 * so a misspelt path fails in both tables below.
 */
let found: Record<string, string[]>;

// One lint run serves all the cases, which only read `found`. The last argument gives the hook 60
// seconds in place of Vitest's shorter default.
beforeAll(async () => {
  // The project's own configuration, without the type-aware rules (the fixtures belong to no program).
  const eslint = new ESLint({
    cwd: fixtures,
    overrideConfigFile: join(root, 'eslint.config.js'),
    overrideConfig: tseslint.configs.disableTypeChecked as Linter.Config,
  });
  const results = await eslint.lintFiles(['src']);
  found = Object.fromEntries(
    results.map((result) => [relative(fixtures, result.filePath), result.messages.map((m) => `${m.ruleId}: ${m.message}`)]),
  );
}, 60_000);

describe('the lint configuration', () => {
  it.each([
    ['src/core/api/reaches_feature.ts', 'no-restricted-imports', coreRule],
    ['src/core/routes/lazy_feature.ts', 'no-restricted-syntax', coreRule],
    ['src/features/setting/data/reaches_auth_data.ts', 'no-restricted-imports', featureRule],
    ['src/features/splash/presentation/reaches_presentation.ts', 'no-restricted-imports', featureRule],
    ['src/core/db/climbs.ts', 'no-restricted-imports', climbing],
    ['src/features/auth/data/climbs.ts', 'no-restricted-imports', climbing],
    ['src/core/cycle/first.ts', 'import-x/no-cycle', 'Dependency cycle detected'],
    ['src/core/cycle/second.ts', 'import-x/no-cycle', 'Dependency cycle detected'],
  ])('refuses %s (%s)', (file, rule, text) => {
    // Exactly one message is wanted, so a fixture that also trips a second rule fails. The two
    // cycle files each get their own message, as each holds an import that is part of the circle.
    expect(found[file]).toHaveLength(1);
    expect(found[file]?.[0]).toContain(`${rule}: `);
    expect(found[file]?.[0]).toContain(text);
  });

  it.each([
    ['a composition root importing a feature', 'src/core/routes/app_routes.ts'],
    ["another feature's domain and the feature's own data", 'src/features/setting/domain/uses_domain.ts'],
    ['a circle through a type-only import', 'src/core/cycle/typed_a.ts'],
    ['the other side of that circle', 'src/core/cycle/typed_b.ts'],
  ])('lets through %s', (_case, file) => {
    // Not only the import rules must stay silent: a message of another rule, or a parse error,
    // fails the case as well.
    expect(found[file]).toEqual([]);
  });
});
