/*
 * Compares the start page helpers' output with exact strings, without running a build. The style
 * sheet, font face and compile hint tests work on text held in memory, while the logo test writes
 * SVG files to a temporary folder because that helper reads from disk. Where a helper must decline
 * to inline something, the expected result is the input page unchanged.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { eagerCompileHint, fontFacesOf, inlineLaunchLogo, inlinePageStyles, mapMovedDownOneLine, withEagerCompileHint } from './start_page.ts';

/**
 * The attribute order and spacing must match the pattern `inlinePageStyles` searches for, or the
 * link would be left in place.
 */
const page = (href: string) => `<head>\n    <link rel="stylesheet" crossorigin href="${href}">\n  </head>`;
/**
 * Keys have no leading slash because the base is cut off before the lookup: with base "/",
 * "/assets/index-a.css" is looked up as "assets/index-a.css".
 */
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
  // A second pass must not stack another hint line, since the map is shifted by one line only.
  assert.equal(withEagerCompileHint(hinted), hinted);
  // In source map mappings a semicolon ends a generated line, so one leading ";" gives the hint an
  // empty line and leaves the later segments valid as they are.
  const map = JSON.parse(mapMovedDownOneLine(JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA,CAAC;AACD' }))) as {
    mappings: string;
    sources: string[];
  };
  assert.equal(map.mappings, ';AAAA,CAAC;AACD');
  assert.deepEqual(map.sources, ['a.ts']);
});

await test("the launch screen's logo is written into the page from its file, unless the file could do more than draw", () => {
  const publicDir = mkdtempSync(join(tmpdir(), 'launch-logo-'));
  try {
    mkdirSync(join(publicDir, 'assets'));
    const logo = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 2 1"><path d="M0 0h2v1z"/></svg>';
    writeFileSync(join(publicDir, 'assets', 'logo.svg'), `${logo}\n`);
    writeFileSync(join(publicDir, 'assets', 'script.svg'), '<svg><script>alert(1)</script></svg>');
    writeFileSync(join(publicDir, 'assets', 'handler.svg'), '<svg onload="alert(1)"></svg>');
    const page = (src: string) => `<div id="launch-screen" aria-hidden="true">\n  <img src="${src}" alt="" fetchpriority="high" />\n</div>`;
    assert.deepEqual(inlineLaunchLogo(page('/assets/logo.svg'), publicDir), {
      html: `<div id="launch-screen" aria-hidden="true">\n  ${logo}\n</div>`,
      picture: '/assets/logo.svg',
    });
    // These fail for different reasons: a script element, an `on...=` attribute, and a file that
    // does not exist.
    for (const src of ['/assets/script.svg', '/assets/handler.svg', '/assets/missing.svg']) {
      assert.deepEqual(inlineLaunchLogo(page(src), publicDir), { html: page(src), picture: null }, src);
    }
  } finally {
    rmSync(publicDir, { recursive: true, force: true });
  }
});
