import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

// Only one `no-restricted-imports` setting applies to a file (the last block that matches
// wins), so every block that sets it starts from the same climbing pattern.
const climbing = { regex: '^(\\.\\./){2,}', message: "Import through the '@/' alias instead of climbing folders." };
const restrictedImports = (...patterns) => ['error', { patterns: [climbing, ...patterns] }];

/** The two modules of the core that put the features together. */
const compositionRoots = ['src/core/dependency_injections/dependency_injections.ts', 'src/core/routes/app_routes.ts'];

const coreImportsNoFeature = {
  regex: '^@/features(/|$)',
  message: 'The core imports no feature: let the feature register what the core runs, and wire it in a composition root.',
};

/** Another feature's data or presentation; its domain is what a feature may use. */
const otherFeatureParts = (feature) => ({
  regex: `^@/features/(?!${feature}/)[^/]+/(data|presentation)(/|$)`,
  message: "A feature uses another feature's domain only, never its data or presentation.",
});

const features = readdirSync(join(import.meta.dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/**
 * Files that reached another feature's presentation before the rule existed: shared
 * providers and screens that still have to move behind a domain or a registration. Here
 * only another feature's data is refused. Take a file off the list once it is clean; add none.
 */
const knownPresentationReaches = [
  'src/features/app_first_exp/presentation/pages/app_introduction_screen.tsx',
  'src/features/app_first_exp/presentation/pages/appointment_introduction_screen.tsx',
  'src/features/app_first_exp/presentation/pages/introduction_screens.test.tsx',
  'src/features/app_first_exp/presentation/states/introduction_actions.test.ts',
  'src/features/app_first_exp/presentation/states/introduction_actions.ts',
  'src/features/auth/presentation/states/login_states.test.ts',
  'src/features/auth/presentation/states/sign_in_steps.ts',
  'src/features/navigation_bar/presentation/widgets/nav_screens_list.tsx',
  'src/features/setting/presentation/pages/all_in_one_screen/all_in_one_screen.test.tsx',
  'src/features/setting/presentation/pages/all_in_one_screen/all_in_one_screen.tsx',
  'src/features/setting/presentation/pages/edit_profile_screen.tsx',
  'src/features/setting/presentation/states/edit_profile_states.ts',
  'src/features/setting/presentation/widgets/edit_profile_form.test.tsx',
  'src/features/setting/presentation/widgets/edit_profile_form.tsx',
  'src/features/splash/presentation/pages/splash_screen.tsx',
  'src/features/therapy/presentation/states/search_therapy_tab_logic.test.ts',
  'src/features/therapy/presentation/states/search_therapy_tab_logic.ts',
];

export default tseslint.config(
  {
    ignores: ['dist/', 'dist-*/', 'node_modules/', 'android/', 'test-results/', 'playwright-report/', 'coverage/', '.e2e-tmp/', 'test_fixtures/'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: {
        projectService: {
          allowDefaultProject: ['eslint.config.js', 'scripts/*.mjs'],
        },
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      // Work started without waiting goes through `unawaited`, which reports its failure.
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // An import that climbs more than one folder names its module from `src` instead.
      'no-restricted-imports': restrictedImports(),
    },
  },
  {
    files: ['src/core/**/*.ts', 'src/core/**/*.tsx'],
    ignores: compositionRoots,
    rules: {
      'no-restricted-imports': restrictedImports(coreImportsNoFeature),
      // A lazy import() of a feature is an import too.
      'no-restricted-syntax': ['error', { selector: 'ImportExpression[source.value=/^@\\/features(\\/|$)/]', message: coreImportsNoFeature.message }],
    },
  },
  ...features.map((feature) => ({
    files: [`src/features/${feature}/**/*.ts`, `src/features/${feature}/**/*.tsx`],
    rules: { 'no-restricted-imports': restrictedImports(otherFeatureParts(feature)) },
  })),
  ...features.map((feature) => ({
    files: knownPresentationReaches.filter((file) => file.startsWith(`src/features/${feature}/`)),
    rules: {
      'no-restricted-imports': restrictedImports({ ...otherFeatureParts(feature), regex: `^@/features/(?!${feature}/)[^/]+/data(/|$)` }),
    },
  })).filter((block) => block.files.length > 0),
  {
    // No import circles: a module is never loaded half-made. Type-only imports erase at
    // build time and are not followed; a lazy import() is. Nothing imports a test file, so
    // no test can close a circle and the tests are not walked.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: join(import.meta.dirname, 'tsconfig.json') })],
    },
    rules: { 'import-x/no-cycle': 'error' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**'],
    rules: {
      // expect.any() and friends are typed `any`.
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      // Playwright fixtures must destructure, even when they use nothing.
      'no-empty-pattern': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
);
