import { embedOf, lineScopeKeys, type NoteAttributes, type NoteDelta, type NoteEmbed } from './note_delta';

/** The tag of each simple block kind. */
export const kSimpleBlocks: Readonly<Record<string, string>> = Object.freeze({ quote: 'blockquote', ul: 'ul', ol: 'ol' });

/** The block kinds the stored form has; a line of any other kind is written as a plain line. */
const knownBlocks: ReadonlySet<string> = new Set(['code', 'quote', 'ul', 'ol']);

/** An attribute the stored form has no markup for. */
export class InvalidArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'InvalidArgumentError';
  }
}

const leadingSpace = /^[\p{White_Space}\uFEFF]+/u;
const trailingSpace = /[\p{White_Space}\uFEFF]+$/u;

/**
 * Typed text is written as text, never as markup: "a<b>c" stays three letters and "x<!--"
 * stays readable. The reader resolves these references, so stored notes written before
 * this read back as they always did.
 */
function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** A link target or picture address inside double quotes. */
function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
}

function attributeText(key: string, value: unknown): string {
  return `${key}: ${typeof value === 'string' ? value : JSON.stringify(value)}`;
}

function tagOf(key: string, value: unknown, closing: boolean): string {
  const named = (tag: string) => (closing ? `</${tag}>` : `<${tag}>`);
  if (key === 'b' && value === true) return named('strong');
  if (key === 'i' && value === true) return named('em');
  if (key === 'u' && value === true) return named('u');
  if (key === 's' && value === true) return named('del');
  if (key === 'a' && typeof value === 'string') return closing ? '</a>' : `<a href="${escapeAttribute(value)}">`;
  if (key === 'heading' && (typeof value === 'number' || typeof value === 'string')) return named(`h${value}`);
  if (key === 'block' && value === 'code') return closing ? '</code>\n' : '\n<code>';
  if (key === 'block' && typeof value === 'string' && kSimpleBlocks[value]) return named(kSimpleBlocks[value]);
  throw new InvalidArgumentError(`Cannot handle ${attributeText(key, value)}`);
}

function embedMarkup(embed: NoteEmbed): string {
  return embed._type === 'hr' ? '<hr>' : `<img src="${escapeAttribute(embed.source)}">`;
}

/** The state of one conversion; a new one for each. */
class EncoderRun {
  #out = '';
  #line = '';
  #style: NoteAttributes = {};
  #block: string | undefined = undefined;
  #blockLines: string[] = [];

  run(delta: NoteDelta): string {
    for (const op of delta) {
      const embed = embedOf(op.insert);
      if (embed) {
        this.#writeInline('', {}, embed);
        continue;
      }
      const text = typeof op.insert === 'string' ? op.insert : '';
      const attributes = op.attributes ?? {};
      if (!text.includes('\n')) {
        this.#writeInline(text, attributes);
        continue;
      }
      let span = '';
      for (const char of text) {
        if (char !== '\n') {
          span += char;
          continue;
        }
        if (span !== '') this.#writeInline(span, attributes);
        this.#writeInline('', {});
        this.#handleLine(attributes);
        span = '';
      }
      // An empty rest after the last "\n" opens nothing, so no empty tag pair starts the next line.
      if (span !== '') this.#writeInline(span, attributes);
    }
    this.#handleBlock(this.#block);
    return this.#out.replaceAll('\n', '<br>');
  }

  #writeInline(text: string, style: NoteAttributes, embed?: NoteEmbed): void {
    let heldLink: unknown = undefined;
    for (const [key, value] of Object.entries(this.#style).reverse()) {
      if (lineScopeKeys.has(key)) continue;
      if (key === 'a') {
        heldLink = value;
        continue;
      }
      // Spaces at the end of a formatted span go after its closing tag.
      if (this.#line.endsWith(' ')) {
        const cut = trailingSpace.exec(this.#line)?.[0].length ?? 0;
        this.#line = this.#line.slice(0, this.#line.length - cut) + tagOf(key, value, true) + ' '.repeat(cut);
      } else {
        this.#line += tagOf(key, value, true);
      }
    }
    if (heldLink !== undefined) this.#line += tagOf('a', heldLink, true);

    let rest = text;
    for (const [key, value] of Object.entries(style)) {
      if (lineScopeKeys.has(key)) continue;
      const cut = leadingSpace.exec(rest)?.[0].length ?? 0;
      rest = rest.slice(cut);
      this.#line += ' '.repeat(cut) + tagOf(key, value, false);
    }
    if (embed) this.#line += embedMarkup(embed);
    this.#line += escapeText(rest);
    this.#style = style;
  }

  #handleLine(attributes: NoteAttributes): void {
    let markup = this.#line;
    const heading = attributes.heading;
    if (typeof heading === 'number' || typeof heading === 'string') markup = tagOf('heading', heading, false) + markup + tagOf('heading', heading, true);
    const block = typeof attributes.block === 'string' && knownBlocks.has(attributes.block) ? attributes.block : undefined;
    if (block === this.#block) {
      this.#blockLines.push(markup);
    } else {
      this.#handleBlock(this.#block);
      this.#blockLines = [markup];
      this.#block = block;
    }
    this.#line = '';
  }

  #handleBlock(block: string | undefined): void {
    const lines = this.#blockLines;
    if (lines.length === 0) return;
    if (block === undefined) {
      this.#out += lines.join('\n\n') + '\n\n';
    } else if (block === 'code') {
      this.#out += tagOf('block', block, false) + lines.join('\n') + tagOf('block', block, true) + '\n\n';
    } else if (block === 'quote') {
      this.#out += tagOf('block', block, false) + lines.join('\n') + tagOf('block', block, true) + '\n\n';
    } else {
      this.#out += `${tagOf('block', block, false)}<li>${lines.join('</li><li>')}</li>${tagOf('block', block, true)}\n\n`;
    }
  }
}

/** Writes a note's document as its stored HTML text. */
export class NoteHtmlEncoder {
  /** The stored form of `delta`; throws `InvalidArgumentError` for an inline attribute it cannot write. */
  convert(delta: NoteDelta): string {
    return new EncoderRun().run(delta);
  }
}
