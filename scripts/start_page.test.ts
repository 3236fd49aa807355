import assert from 'node:assert/strict';
import { test } from 'node:test';
import { inlinePageStyles } from './start_page.ts';

const page = (href: string) => `<head>\n    <link rel="stylesheet" crossorigin href="${href}">\n  </head>`;
const files: Record<string, string> = {
  'assets/index-a.css': '.vl-page{inset:0}\n',
  'assets/closing.css': '.x::after{content:"</style><script>"}',
};
const styleOf = (file: string) => files[file] ?? null;

await test('the page style sheet is written into the page; what cannot be stays a link', () => {
  const cases: [string, string, string][] = [
    ['a sheet of the build', page('/assets/index-a.css'), '<head>\n    <style>.vl-page{inset:0}</style>\n  </head>'],
    ['a sheet the build does not hold', page('/assets/other.css'), page('/assets/other.css')],
    ['a sheet outside the base', page('https://elsewhere.example/assets/index-a.css'), page('https://elsewhere.example/assets/index-a.css')],
    ['a sheet whose text would end the element', page('/assets/closing.css'), page('/assets/closing.css')],
  ];
  for (const [name, html, expected] of cases) assert.equal(inlinePageStyles(html, '/', styleOf), expected, name);
});
