// @vitest-environment jsdom
import fc from 'fast-check';
import Delta from 'quill-delta';
import { describe, expect, it } from 'vitest';
import { noteHtmlCodec } from '@/notes_html_codec/note_html_codec';
import { sanitizeNoteHtml } from './note_html_sanitizer';
import { noteDeltaFromQuill, quillDeltaFromNote } from './note_quill_adapter';

describe('the editor adapter', () => {
  it('writes inline keys in the order a, b, i, u, s and maps the line formats', () => {
    // The inline keys are given in reverse, so the expected order can come only from the adapter's
    // own table.
    const note = noteDeltaFromQuill([
      { insert: 'x', attributes: { strike: true, underline: true, italic: true, bold: true, link: 'https://a' } },
      { insert: '\n', attributes: { list: 'ordered' } },
      { insert: 'y' },
      { insert: '\n', attributes: { list: 'checked' } },
      { insert: { hr: true } },
      { insert: { image: 'https://p/q.png' } },
      { insert: 'z', attributes: { color: '#f00' } },
      { insert: '\n', attributes: { header: 2 } },
    ]);
    expect(note).toEqual([
      { insert: 'x', attributes: { a: 'https://a', b: true, i: true, u: true, s: true } },
      { insert: '\n', attributes: { block: 'ol' } },
      { insert: 'y' },
      { insert: '\n', attributes: { block: 'ul' } },
      { insert: { _type: 'hr' } },
      { insert: { _type: 'image', source: 'https://p/q.png' } },
      // Unknown to the stored form: kept, so the encoder refuses it instead of losing it quietly.
      { insert: 'z', attributes: { color: '#f00' } },
      { insert: '\n', attributes: { heading: 2 } },
    ]);
    // `toEqual` ignores key order, so the order is checked separately here.
    expect(Object.keys(note[0]?.attributes ?? {})).toEqual(['a', 'b', 'i', 'u', 's']);
  });

  it('puts a decoded line\'s format back on its text only', () => {
    // The line break after "world" and the "a" both carry no attributes, so `Delta` merges them
    // into one insert, "\na". The list format sits on the second line break alone.
    const quill = quillDeltaFromNote(noteHtmlCodec.decode('Hello <strong>world</strong><br><br><ul><li>a</li></ul><br><br>'));
    expect(quill.ops).toEqual([
      { insert: 'Hello ' },
      { insert: 'world', attributes: { bold: true } },
      { insert: '\na' },
      { insert: '\n', attributes: { list: 'bullet' } },
    ]);
  });
});

/** Text as typed: any Unicode but line breaks, carriage returns and NUL (which no editor line holds). */
const typed = fc.string({ unit: 'grapheme', minLength: 1, maxLength: 12 }).map((text) => text.replace(/[\n\r\0]/g, 'x'));
/**
 * U+FEFF does not have the White_Space property, so it is named separately.
 */
const edgeSpace = /^[\p{White_Space}\uFEFF]+|[\p{White_Space}\uFEFF]+$/gu;

/** A span of what the toolbar makes; a formatted one begins and ends with a visible character. */
const span = fc
  .record({ text: typed, bold: fc.boolean(), italic: fc.boolean(), underline: fc.boolean(), strike: fc.boolean() })
  .map(({ text, ...formats }) => {
    // Formats that are off are left out, not kept as `false`: the adapter drops `false` values, so
    // they could not come back from a round trip.
    const attributes = Object.fromEntries(Object.entries(formats).filter(([, on]) => on));
    const formatted = Object.keys(attributes).length > 0;
    // A bold " a " becomes "a", and a bold " " becomes "", which the filter below discards.
    return { text: formatted ? text.replace(edgeSpace, '') : text, attributes: formatted ? attributes : undefined };
  })
  .filter(({ text }) => text !== '');

/**
 * At least one span per line means that no generated line is blank. A list of `undefined` makes a
 * plain line.
 */
const line = fc.record({ spans: fc.array(span, { minLength: 1, maxLength: 4 }), list: fc.constantFrom(undefined, 'bullet', 'ordered') });

/**
 * Building with `insert` merges neighbouring spans of equal format, as `quillDeltaFromNote` does
 * when it builds its result. Both sides of the comparison therefore split their text into ops the
 * same way. The list format goes on the "\n" that ends each line, where the adapter looks for it.
 */
const documents = fc.array(line, { minLength: 1, maxLength: 6 }).map((lines) => {
  const delta = new Delta();
  for (const { spans, list } of lines) {
    for (const { text, attributes } of spans) delta.insert(text, attributes);
    delta.insert('\n', list ? { list } : undefined);
  }
  return delta;
});

// The parser drops white space before the first content of a note, as it always has.
const noLeadingSpace = (delta: Delta) => !/^[\p{White_Space}\uFEFF]/u.test(typeof delta.ops[0]?.insert === 'string' ? delta.ops[0].insert : '');

// Hundreds of documents each: room for a busy machine.
describe('documents the toolbar makes', { timeout: 60_000 }, () => {
  it('come back unchanged through the stored form', () => {
    fc.assert(
      fc.property(documents.filter(noLeadingSpace), (delta) => {
        const html = noteHtmlCodec.encode(noteDeltaFromQuill(delta.ops));
        // The full circle is editor delta, note delta, HTML, note delta and editor delta again, so
        // a loss in either direction of the adapter or codec shows up as different ops.
        expect(quillDeltaFromNote(noteHtmlCodec.decode(html)).ops).toEqual(delta.ops);
      }),
      { numRuns: 300 },
    );
  });

  it('read the same after the card\'s sanitiser', () => {
    fc.assert(
      fc.property(documents.filter(noLeadingSpace), (delta) => {
        const html = noteHtmlCodec.encode(noteDeltaFromQuill(delta.ops));
        // Compares the decoded documents and not the HTML strings, so the sanitiser may spell a
        // character differently as long as the note reads the same.
        expect(noteHtmlCodec.decode(sanitizeNoteHtml(html))).toEqual(noteHtmlCodec.decode(html));
      }),
      { numRuns: 200 },
    );
  });
});
