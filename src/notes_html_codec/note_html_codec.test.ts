// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { NoteEmbedObject, noteHtmlCodec, NoteHtmlFormatError, InvalidArgumentError, type NoteOp } from './note_html_codec';

/**
 * One map shared by the rows of both tables. That is fine because the encoder only reads attribute
 * maps and the builder copies them on insert.
 */
const b = { b: true };

// The encoder gathers a line's markup, groups neighbouring lines of equal block kind, and turns
// "\n" into "<br>" as its last step. A plain line is closed by two "\n", hence "Hello<br><br>". A
// code block brings one "\n" of its own on either side, so "x" and "y" give
// "<br><code>x<br>y</code><br><br><br>".
describe('encoding', () => {
  // Rows hold a name, the document and the exact stored text. In the trailing-space row, "hi "
  // leaves "<strong><em>hi " on the line; closing "em" moves the space behind "</em>", and closing
  // "strong" moves it again, giving "<strong><em>hi</em></strong> " before "there".
  it.each<[string, NoteOp[], string]>([
    ['an empty document', [{ insert: '\n' }], '<br><br>'],
    ['two plain lines', [{ insert: 'Hello\nWorld\n' }], 'Hello<br><br>World<br><br>'],
    ['a bold word at the end', [{ insert: 'Hello ' }, { insert: 'world', attributes: b }, { insert: '\n' }], 'Hello <strong>world</strong><br><br>'],
    [
      'bold and italic with a trailing space',
      [{ insert: 'hi ', attributes: { b: true, i: true } }, { insert: 'there\n' }],
      '<strong><em>hi</em></strong> there<br><br>',
    ],
    [
      'a bulleted list, then a plain line',
      [{ insert: 'a' }, { insert: '\n', attributes: { block: 'ul' } }, { insert: 'b' }, { insert: '\n', attributes: { block: 'ul' } }, { insert: 'c\n' }],
      '<ul><li>a</li><li>b</li></ul><br><br>c<br><br>',
    ],
    [
      'a numbered list',
      [{ insert: 'a' }, { insert: '\n', attributes: { block: 'ol' } }, { insert: 'b' }, { insert: '\n', attributes: { block: 'ol' } }],
      '<ol><li>a</li><li>b</li></ol><br><br>',
    ],
    [
      'a quote',
      [{ insert: 'a' }, { insert: '\n', attributes: { block: 'quote' } }, { insert: 'b' }, { insert: '\n', attributes: { block: 'quote' } }],
      '<blockquote>a<br>b</blockquote><br><br>',
    ],
    [
      'a code block',
      [{ insert: 'x' }, { insert: '\n', attributes: { block: 'code' } }, { insert: 'y' }, { insert: '\n', attributes: { block: 'code' } }],
      '<br><code>x<br>y</code><br><br><br>',
    ],
    ['a level-2 heading', [{ insert: 'Title' }, { insert: '\n', attributes: { heading: 2 } }], '<h2>Title</h2><br><br>'],
    ['a level-4 heading', [{ insert: 'T' }, { insert: '\n', attributes: { heading: 4 } }], '<h4>T</h4><br><br>'],
    ['an empty line between two', [{ insert: 'a\n\nb\n' }], 'a<br><br><br><br>b<br><br>'],
    ['two neighbouring bold spans', [{ insert: 'a', attributes: b }, { insert: 'b', attributes: b }, { insert: '\n' }], '<strong>a</strong><strong>b</strong><br><br>'],
    ['a link before bold', [{ insert: 't', attributes: { a: 'x', b: true } }, { insert: '\n' }], '<a href="x"><strong>t</strong></a><br><br>'],
    ['a rule and a picture', [{ insert: { _type: 'hr' } }, { insert: new NoteEmbedObject('image', 'https://p/q.png') }, { insert: '\n' }], '<hr><img src="https://p/q.png"><br><br>'],
    ['a block kind the form has not', [{ insert: 'a' }, { insert: '\n', attributes: { block: 'checked' } }, { insert: 'b\n' }], 'a<br><br>b<br><br>'],
    ['a line attribute it does not write', [{ insert: 'a' }, { insert: '\n', attributes: { align: 'center' } }], 'a<br><br>'],
    // Typed text stays text; the reader turns these references back into what was typed.
    ['"1 < 2 & 3"', [{ insert: '1 < 2 & 3\n' }], '1 &lt; 2 &amp; 3<br><br>'],
    ['"a<b>c"', [{ insert: 'a<b>c\n' }], 'a&lt;b&gt;c<br><br>'],
    ['a link with a quote and an ampersand', [{ insert: 'l', attributes: { a: 'https://x/?a=1&b="2"' } }, { insert: '\n' }], '<a href="https://x/?a=1&amp;b=&quot;2&quot;">l</a><br><br>'],
  ])('%s', (_name, delta, html) => {
    expect(noteHtmlCodec.encode(delta)).toBe(html);
  });

  // These keys sit on text, where the encoder must open a tag for them and has none. An unknown
  // key on a lone "\n", like "align" above, passes because only "heading" and "block" are read
  // there. The message prints a string value bare and other values as JSON.
  it.each([
    [{ color: '#f00' }, 'Cannot handle color: #f00'],
    [{ code: true }, 'Cannot handle code: true'],
  ])('refuses the inline attribute %o', (attributes, message) => {
    // Kept as a function because both expectations below run it themselves; the encoder starts a
    // fresh run per call, so the second sees the same input.
    const encode = () => noteHtmlCodec.encode([{ insert: 'x', attributes }, { insert: '\n' }]);
    expect(encode).toThrow(InvalidArgumentError);
    expect(encode).toThrow(message);
  });
});

// Decoding is not a strict inverse of encoding. A "br" adds nothing itself: the text or inline
// element just before it takes the "\n", which is why "world\n" is bold as a whole, and why four
// "br" after "a" still make one line end.
describe('decoding', () => {
  // In the link row, "link" is inserted first, then a separate "\n" because the link stands
  // outside a block; " more" takes its own "\n" from the "br" and joins the plain "\n" before it,
  // giving "\n more\n". In the quote row only the final "\n" comes from the block element, so only
  // that one carries the attribute.
  it.each<[string, string, NoteOp[]]>([
    ['two plain lines', 'Hello<br><br>World<br><br>', [{ insert: 'Hello\nWorld\n' }]],
    ['a bold word ending the line', 'Hello <strong>world</strong><br><br>', [{ insert: 'Hello ' }, { insert: 'world\n', attributes: b }]],
    ['bold and italic', '<strong><em>hi</em></strong> there<br><br>', [{ insert: 'hi', attributes: { b: true, i: true } }, { insert: ' there\n' }]],
    [
      'a bulleted list, then a plain line',
      '<ul><li>a</li><li>b</li></ul><br><br>c<br><br>',
      [{ insert: 'a' }, { insert: '\n', attributes: { block: 'ul' } }, { insert: 'b' }, { insert: '\n', attributes: { block: 'ul' } }, { insert: 'c\n' }],
    ],
    ['a quote keeps its last line only', '<blockquote>a<br>b</blockquote><br><br>', [{ insert: 'a\nb' }, { insert: '\n', attributes: { block: 'quote' } }]],
    ['a code block', '<br><code>x<br>y</code><br><br><br>', [{ insert: 'x\ny' }, { insert: '\n', attributes: { block: 'code' } }]],
    ['a heading', '<h2>Title</h2><br><br>', [{ insert: 'Title' }, { insert: '\n', attributes: { heading: 2 } }]],
    ['a heading in a list item shares its map', '<ul><li><h2>T</h2></li></ul>', [{ insert: 'T' }, { insert: '\n', attributes: { block: 'ul', heading: 2 } }]],
    ['an empty line is lost', 'a<br><br><br><br>b<br><br>', [{ insert: 'a\nb\n' }]],
    ['a link splits its line', 'see <a href="x">link</a> more<br><br>', [{ insert: 'see ' }, { insert: 'link', attributes: { a: 'x' } }, { insert: '\n more\n' }]],
    ['a rule', '<hr>b<br><br>', [{ insert: { _type: 'hr' } }, { insert: 'b\n' }]],
    ['a picture', '<img src="https://p/q.png"><br><br>', [{ insert: { _type: 'image', source: 'https://p/q.png' } }, { insert: '\n' }]],
    ['text stored before escaping', '1 < 2 & 3<br><br>', [{ insert: '1 < 2 & 3\n' }]],
    ['the escaped form of the same', '1 &lt; 2 &amp; 3<br><br>', [{ insert: '1 < 2 & 3\n' }]],
    ['unescaped markup in old notes is read as markup', 'a<b>c<br><br>', [{ insert: 'a\n' }]],
    ['inner text of a nested inline loses the outer format', '<strong>a<em>b</em></strong><br>', [{ insert: 'a\n' }, { insert: 'b\n', attributes: { b: true, i: true } }]],
    ['a comment before the body', '<!--c-->x<br><br>', [{ insert: 'x\n' }]],
  ])('%s', (_name, html, delta) => {
    expect(noteHtmlCodec.decode(html)).toEqual(delta);
  });

  // The first, second and third rows leave the builder empty: "br" and "h4" are skipped and an
  // empty text has no nodes. The first is also what encoding an empty document yields, so callers
  // must expect the error there. The other two throw while the nodes are being read.
  it.each([
    ['the empty document', '<br><br>'],
    ['an empty text', ''],
    ['a level-4 heading only', '<h4>T</h4><br><br>'],
    ['a comment in the body', 'x<!--c--><br><br>'],
    ['a picture without an address', '<img>'],
  ])('fails on %s', (_name, html) => {
    expect(() => noteHtmlCodec.decode(html)).toThrow(NoteHtmlFormatError);
  });
});

// The encoder replaces "&" before "<" and ">", so the references it writes are not escaped twice.
// A typed "&amp;" is stored as "&amp;amp;", and the parser resolves one level, giving back
// "&amp;".
describe('typed text reads back as written', () => {
  it.each([
    '<b',
    'a<b>c',
    'x<!--',
    '<img',
    '&amp;',
    '"quoted" and \'single\'',
    '👨‍👩‍👧‍👦 and 👍🏽',
    'မြန်မာစာ ကျွန့်',
    'a <span>b</span> c',
  ])('%s', (text) => {
    // The closing "\n" is part of the comparison: it is stored as two "br", of which the first
    // puts "\n" back on the text and the second is skipped.
    expect(noteHtmlCodec.decode(noteHtmlCodec.encode([{ insert: `${text}\n` }]))).toEqual([{ insert: `${text}\n` }]);
  });

  // Unicode normalization would swap these two marks, since U+1037 has the lower combining class.
  // The strict comparison of the strings therefore fails if any step on the way normalizes the
  // text.
  it('keeps U+103A before U+1037 as typed', () => {
    const text = 'သင\u103A\u1037\n';
    const [op] = noteHtmlCodec.decode(noteHtmlCodec.encode([{ insert: text }]));
    expect(op?.insert).toBe(text);
  });

  // An unescaped quote would end the attribute after "b=". The stored value has "&amp;" and
  // "&quot;" in their place, which the parser resolves before the decoder reads "href".
  it('an href with a quote and an ampersand', () => {
    const href = 'https://x/?a=1&b="2"';
    const delta = noteHtmlCodec.decode(noteHtmlCodec.encode([{ insert: 'l', attributes: { a: href } }, { insert: '\n' }]));
    // The decoder inserts the "\n" after a link as a separate operation, so the first one holds
    // just the link's text.
    expect(delta[0]).toEqual({ insert: 'l', attributes: { a: href } });
  });
});
