import assert from 'node:assert/strict';
import { test } from 'node:test';
import { eagerCompileHint, fontFacesOf, inlinePageStyles, mapMovedDownOneLine, withEagerCompileHint } from './start_page.ts';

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

await test("the first family's faces are read from the page's styles as the shorthand that loads each", () => {
  const css = [
    '@font-face{font-family:Noto Sans Myanmar;font-style:normal;font-display:swap;font-weight:400;src:url(/assets/m-400.woff2)format("woff2")}',
    "@font-face{font-family:'Noto Sans Myanmar';font-weight:700;font-style:italic;src:url(/assets/m-700.woff2)}",
    '@font-face{font-family:"Noto Sans Myanmar";src:url(/assets/m.woff2)}',
    '@font-face{font-family:Epilogue;font-weight:400;src:url(/assets/e-400.woff2)}',
    '.title{font-family:Noto Sans Myanmar;font-weight:600}',
  ].join('');
  // The third face has the first one's style and weight (the defaults), so it is named once.
  assert.deepEqual(fontFacesOf(css, 'Noto Sans Myanmar'), ['normal 400 1em "Noto Sans Myanmar"', 'italic 700 1em "Noto Sans Myanmar"']);
  assert.deepEqual(fontFacesOf(css, 'Arimo'), []);
});

await test('the compile hint opens a chunk once, and its source map moves down the same line', () => {
  const hinted = withEagerCompileHint('import{a}from"./b.js";a();');
  assert.equal(hinted, `${eagerCompileHint}\nimport{a}from"./b.js";a();`);
  assert.equal(withEagerCompileHint(hinted), hinted);
  const map = JSON.parse(mapMovedDownOneLine(JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA,CAAC;AACD' }))) as {
    mappings: string;
    sources: string[];
  };
  assert.equal(map.mappings, ';AAAA,CAAC;AACD');
  assert.deepEqual(map.sources, ['a.ts']);
});
