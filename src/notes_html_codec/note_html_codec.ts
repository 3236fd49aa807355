/**
 * The stored form of a note's body: a flat run of inline markup, block elements and "br"
 * elements. Encoding and decoding each use a fresh converter; nothing is kept between
 * conversions.
 */
import type { NoteDelta, NoteOp } from './note_delta';
import { NoteHtmlDecoder } from './note_html_decoder';
import { NoteHtmlEncoder } from './note_html_encoder';

export class NoteHtmlCodec {
  readonly encoder = new NoteHtmlEncoder();
  readonly decoder = new NoteHtmlDecoder();

  encode(delta: NoteDelta): string {
    return this.encoder.convert(delta);
  }

  decode(html: string): NoteOp[] {
    return this.decoder.convert(html);
  }
}

export const noteHtmlCodec = new NoteHtmlCodec();

export { NoteDeltaBuilder, NoteEmbedObject, embedOf, lineScopeKeys } from './note_delta';
export type { NoteAttributes, NoteDelta, NoteEmbed, NoteOp } from './note_delta';
export { InvalidArgumentError, NoteHtmlEncoder, kSimpleBlocks } from './note_html_encoder';
export { NoteHtmlDecoder, NoteHtmlFormatError, supportedElements, type ElementKind } from './note_html_decoder';
