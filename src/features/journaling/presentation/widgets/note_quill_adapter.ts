/**
 * Between the editor's document (Quill's delta: `bold`, `list: "bullet"`, `{ image }`) and
 * the notes' own delta that the HTML codec reads and writes (`b`, `block: "ul"`,
 * `{ _type: "image" }`). Inline keys come out in the order a, b, i, u, s, so a link opens
 * first and closes last and bold wraps italic. Keys this app does not know pass through
 * under their own names, so the encoder refuses them rather than dropping them silently.
 */
import Delta, { type Op } from 'quill-delta';
import { embedOf, type NoteDelta, type NoteOp } from '@/notes_html_codec/note_html_codec';

type Attributes = Record<string, unknown>;

const inlineToNote: ReadonlyArray<readonly [quill: string, note: string]> = [
  ['link', 'a'],
  ['bold', 'b'],
  ['italic', 'i'],
  ['underline', 'u'],
  ['strike', 's'],
];

const listToBlock: Readonly<Record<string, string>> = { bullet: 'ul', checked: 'ul', unchecked: 'ul', ordered: 'ol' };
const blockToList: Readonly<Record<string, string>> = { ul: 'bullet', ol: 'ordered' };
const quillLineKeys: ReadonlySet<string> = new Set(['header', 'list', 'blockquote', 'code-block']);

function present(value: unknown): boolean {
  return value !== null && value !== undefined && value !== false;
}

function noteAttributesOf(attributes: Attributes | undefined): Attributes | undefined {
  if (!attributes) return undefined;
  const out: Attributes = {};
  for (const [quill, note] of inlineToNote) if (present(attributes[quill])) out[note] = attributes[quill];
  if (present(attributes.header)) out.heading = attributes.header;
  const list = attributes.list;
  if (typeof list === 'string' && listToBlock[list]) out.block = listToBlock[list];
  else if (present(attributes.blockquote)) out.block = 'quote';
  else if (present(attributes['code-block'])) out.block = 'code';
  for (const [key, value] of Object.entries(attributes)) {
    if (quillLineKeys.has(key) || inlineToNote.some(([quill]) => quill === key) || !present(value)) continue;
    out[key] = value;
  }
  return Object.keys(out).length > 0 ? out : undefined;
}

/** The editor's document as the notes' delta. */
export function noteDeltaFromQuill(ops: readonly Op[]): NoteOp[] {
  return ops.map((op): NoteOp => {
    const attributes = noteAttributesOf(op.attributes);
    let insert: NoteOp['insert'];
    if (typeof op.insert === 'string') insert = op.insert;
    else if (op.insert && typeof op.insert === 'object' && 'image' in op.insert) insert = { _type: 'image', source: String(op.insert.image) };
    else if (op.insert && typeof op.insert === 'object' && 'hr' in op.insert) insert = { _type: 'hr' };
    else insert = op.insert ?? '';
    return attributes ? { insert, attributes } : { insert };
  });
}

function quillInline(attributes: Attributes): Attributes | undefined {
  const out: Attributes = {};
  for (const [quill, note] of inlineToNote) if (present(attributes[note])) out[quill] = attributes[note];
  return Object.keys(out).length > 0 ? out : undefined;
}

function quillLine(attributes: Attributes): Attributes | undefined {
  const out: Attributes = {};
  if (present(attributes.heading)) out.header = attributes.heading;
  const block = attributes.block;
  if (typeof block === 'string' && blockToList[block]) out.list = blockToList[block];
  else if (block === 'quote') out.blockquote = true;
  else if (block === 'code') out['code-block'] = true;
  return Object.keys(out).length > 0 ? out : undefined;
}

/**
 * The notes' delta as the editor's document. Inline formats stay on the text and line
 * formats on the "\n" (a decoded line can carry its last span's format on its "\n" as well).
 */
export function quillDeltaFromNote(delta: NoteDelta): Delta {
  const out = new Delta();
  for (const op of delta) {
    const attributes = (op.attributes ?? {}) as Attributes;
    const embed = embedOf(op.insert);
    if (embed) {
      if (embed._type === 'image') out.insert({ image: embed.source });
      else out.insert({ hr: true });
      continue;
    }
    if (typeof op.insert !== 'string') continue;
    const inline = quillInline(attributes);
    const line = quillLine(attributes);
    op.insert.split('\n').forEach((text, index) => {
      if (index > 0) out.insert('\n', line);
      if (text !== '') out.insert(text, inline);
    });
  }
  return out;
}
