/**
 * The notes' own document delta: an ordered list of insert operations, each a text or an
 * embedded object, with an optional map of attributes. Every line ends with "\n"; the
 * attributes on that "\n" are the line's (`heading`, `block`), those on other text are
 * inline (`a`, `b`, `i`, `u`, `s`).
 */

/** An embedded object in its map form. */
export type NoteEmbed = { readonly _type: 'hr' } | { readonly _type: 'image'; readonly source: string };

/** An embedded object in its object form; `data` is the image's address, unused for a rule. */
export class NoteEmbedObject {
  constructor(
    readonly type: 'hr' | 'image',
    readonly data: string = '',
  ) {}
}

export type NoteAttributes = Readonly<Record<string, unknown>>;

export interface NoteOp {
  readonly insert: string | NoteEmbed | NoteEmbedObject | object;
  readonly attributes?: NoteAttributes;
}

export type NoteDelta = readonly NoteOp[];

/** The attribute keys that belong to a line (its "\n"), not to the text. */
export const lineScopeKeys: ReadonlySet<string> = new Set(['heading', 'block']);

/** The embedded object of an operation in its map form, or null for a text or anything else. */
export function embedOf(insert: NoteOp['insert']): NoteEmbed | null {
  if (insert instanceof NoteEmbedObject) {
    return insert.type === 'hr' ? { _type: 'hr' } : { _type: 'image', source: insert.data };
  }
  if (typeof insert !== 'object' || insert === null) return null;
  const map = insert as Record<string, unknown>;
  if (map._type === 'hr') return { _type: 'hr' };
  if (map._type === 'image') return { _type: 'image', source: typeof map.source === 'string' ? map.source : '' };
  return null;
}

function sameAttributes(a: NoteAttributes | undefined, b: NoteAttributes | undefined): boolean {
  const left = Object.entries(a ?? {});
  const right = b ?? {};
  return left.length === Object.keys(right).length && left.every(([key, value]) => Object.is(right[key], value));
}

/**
 * Builds a delta the way a delta library's `insert` does: an empty text adds nothing, a
 * text next to a text with equal attributes joins it, and the attribute map is copied at
 * the moment of the insert (callers keep changing theirs), without keys whose value is
 * null or undefined.
 */
export class NoteDeltaBuilder {
  readonly #ops: NoteOp[] = [];

  insert(insert: string | NoteEmbed, attributes?: NoteAttributes): void {
    if (insert === '') return;
    const copied = Object.fromEntries(Object.entries(attributes ?? {}).filter(([, value]) => value !== null && value !== undefined));
    const attrs = Object.keys(copied).length > 0 ? copied : undefined;
    const last = this.#ops.at(-1);
    if (typeof insert === 'string' && last && typeof last.insert === 'string' && sameAttributes(last.attributes, attrs)) {
      this.#ops[this.#ops.length - 1] = opOf(last.insert + insert, attrs);
      return;
    }
    this.#ops.push(opOf(insert, attrs));
  }

  get length(): number {
    return this.#ops.length;
  }

  get last(): NoteOp | undefined {
    return this.#ops.at(-1);
  }

  toDelta(): NoteOp[] {
    return [...this.#ops];
  }
}

function opOf(insert: NoteOp['insert'], attributes: NoteAttributes | undefined): NoteOp {
  return attributes ? { insert, attributes } : { insert };
}
