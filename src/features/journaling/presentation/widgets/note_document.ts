/** What the editor opens with, what it shares, and the note it saves: between the stored HTML and the editor's document. */
import Delta from 'quill-delta';
import { noteHtmlCodec } from '@/notes_html_codec/note_html_codec';
import { quillDeltaFromNote } from './note_quill_adapter';

/** The stored form of an empty document, which reads back as nothing. */
export const emptyNoteForm = '<br><br>';

/** The text of stored HTML with its lines: each line of the stored form ends in two "br". */
function plainTextOf(html: string): string {
  const document = new DOMParser().parseFromString(html, 'text/html');
  for (const br of document.body.querySelectorAll('br')) br.replaceWith('\n');
  return (document.body.textContent ?? '').replace(/\n\n/g, '\n').replace(/^\n+|\n+$/g, '');
}

/**
 * The document of a stored body. One that cannot be read as a document opens as its plain
 * text, never as an empty document that a save would write over it.
 */
export function openingDocument(description: string): Delta {
  try {
    return quillDeltaFromNote(noteHtmlCodec.decode(description));
  } catch {
    const text = description === emptyNoteForm ? '' : plainTextOf(description);
    return text === '' ? new Delta() : new Delta().insert(`${text}\n`);
  }
}

/**
 * The shared text: the title, a line break, and the text of the stored form as one parse
 * reads it (the line breaks run together). A second parse would read typed "<b>" as a tag.
 */
export function shareTextOf(title: string, html: string): string {
  const document = new DOMParser().parseFromString(html, 'text/html');
  return `${title}\n${document.body.textContent ?? ''}`;
}
