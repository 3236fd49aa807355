// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { DrawnPicture, drawnPictures } from './drawn_pictures';

/** What an SVG draws: each element's name, its attributes but the size and the ones for assistive technology, its children. */
interface Shape {
  name: string;
  attributes: Record<string, string>;
  children: Shape[];
}

/**
 * The page sets these on the drawn <svg> itself, so they may differ from the file; the test checks
 * the width and aria-hidden separately.
 */
const ignoredOnTheRoot = new Set(['width', 'height', 'aria-hidden']);

/**
 * `root` is true for the outermost element alone, so the width and height of an inner <rect> are
 * still compared.
 */
function shapeOf(element: Element, root = true): Shape {
  const attributes: Record<string, string> = {};
  for (const { name, value } of [...element.attributes]) {
    if (root && ignoredOnTheRoot.has(name)) continue;
    attributes[name] = value;
  }
  // `children` holds elements and no text, so line breaks and indentation in the file do not
  // count, while the order of the shapes does.
  return { name: element.localName, attributes, children: [...element.children].map((child) => shapeOf(child, false)) };
}

const parse = (markup: string) => new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement;

describe('the pictures drawn in the page', () => {
  // The list comes from the drawings themselves, so a new one is checked without a change here.
  it.each(Object.keys(drawnPictures))('%s draws what its file draws', (path) => {
    // Each key doubles as the path under public/, read from the working directory: the tests must
    // be started from the folder that holds public/.
    const file = parse(readFileSync(join(process.cwd(), 'public', path), 'utf8'));
    const drawn = parse(renderToStaticMarkup(drawnPictures[path]!({ width: 18, height: 18 })));
    expect(drawn.getAttribute('width')).toBe('18');
    expect(drawn.getAttribute('aria-hidden')).toBe('true');
    expect(shapeOf(drawn)).toEqual(shapeOf(file));
  });

  it('a picture with no drawing is shown from its file', () => {
    // This path is no key of `drawnPictures`, which leads to the <img> branch; the file is never
    // read, so it need not exist.
    const markup = renderToStaticMarkup(<DrawnPicture path="assets/images/other.svg" width={28} height={20} />);
    const img = new DOMParser().parseFromString(markup, 'text/html').querySelector('img')!;
    expect(img.getAttribute('src')).toMatch(/\/assets\/images\/other\.svg$/);
    expect([img.getAttribute('width'), img.getAttribute('height'), img.getAttribute('alt')]).toEqual(['28', '20', '']);
  });
});
