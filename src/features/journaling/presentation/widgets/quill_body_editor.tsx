/**
 * The note's rich-text body: Quill 2 in a small wrapper of our own, with its toolbar under
 * the editor. Only the formats the stored form can write are allowed, so nothing enters
 * the document (by shortcut or paste) that saving would refuse; a paste inserts its plain
 * text only.
 */
import Box from '@mui/material/Box';
import Quill, { type Delta } from 'quill';
import { BlockEmbed } from 'quill/blots/block';
import 'quill/dist/quill.snow.css';
import { useEffect, useRef } from 'react';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';

/** A horizontal rule, which stored notes may hold; without a blot of its own Quill would drop it. */
class HorizontalRuleBlot extends BlockEmbed {
  static override blotName = 'hr';
  static override tagName = 'HR';
}
Quill.register(HorizontalRuleBlot, true);

/** Everything the notes' encoder writes, and nothing else. */
export const noteFormats: readonly string[] = ['bold', 'italic', 'underline', 'strike', 'list', 'link', 'header', 'blockquote', 'code-block', 'image', 'hr'];

/** The toolbar's buttons in their order: [class, value, label]. */
export const toolbarButtons: ReadonlyArray<readonly [string, string | null, string]> = [
  ['ql-bold', null, 'Bold'],
  ['ql-italic', null, 'Italic'],
  ['ql-underline', null, 'Underline'],
  ['ql-strike', null, 'Strikethrough'],
  ['ql-list', 'ordered', 'Numbered list'],
  ['ql-list', 'bullet', 'Bulleted list'],
  ['ql-undo', null, 'Undo'],
  ['ql-redo', null, 'Redo'],
];

const undoIcon =
  '<svg viewBox="0 0 18 18"><path class="ql-stroke" d="M6 4 3 7l3 3"/><path class="ql-stroke" d="M3 7h7.5a4 4 0 0 1 0 8H8"/></svg>';
const redoIcon =
  '<svg viewBox="0 0 18 18"><path class="ql-stroke" d="m12 4 3 3-3 3"/><path class="ql-stroke" d="M15 7H7.5a4 4 0 0 0 0 8H10"/></svg>';

function buildToolbar(): HTMLElement {
  const toolbar = document.createElement('div');
  toolbar.dataset.testid = 'note-toolbar';
  const group = document.createElement('span');
  group.className = 'ql-formats';
  for (const [className, value, label] of toolbarButtons) {
    const button = document.createElement('button');
    button.type = 'button';
    button.className = className;
    button.setAttribute('aria-label', label);
    if (value) button.value = value;
    if (className === 'ql-undo') button.innerHTML = undoIcon;
    if (className === 'ql-redo') button.innerHTML = redoIcon;
    group.append(button);
  }
  toolbar.append(group);
  return toolbar;
}

/** Pastes the clipboard's plain text in place of the selection, with no formats of its own. */
function pastePlainText(quill: Quill, event: ClipboardEvent): void {
  event.preventDefault();
  event.stopImmediatePropagation();
  const text = (event.clipboardData?.getData('text/plain') ?? '').replace(/\r\n?/g, '\n');
  const range = quill.getSelection(true);
  quill.deleteText(range.index, range.length, 'user');
  quill.insertText(range.index, text, 'user');
  // Typed text after the paste takes no format from what was pasted over.
  quill.setSelection(range.index + text.length, 0, 'silent');
}

export interface QuillBodyEditorProps {
  /** The document it opens with. */
  initial: Delta;
  /** Called once the editor exists, with it. */
  onReady: (quill: Quill) => void;
}

export function QuillBodyEditor({ initial, onReady }: QuillBodyEditorProps) {
  const editorHost = useRef<HTMLDivElement>(null);
  const toolbarHost = useRef<HTMLDivElement>(null);
  const initialRef = useRef({ initial, onReady });

  useEffect(() => {
    const editorParent = editorHost.current;
    const toolbarParent = toolbarHost.current;
    if (!editorParent || !toolbarParent) return;
    // Made afresh on each mount, so a second mount never finds the first one's listeners.
    const element = document.createElement('div');
    const toolbar = buildToolbar();
    editorParent.append(element);
    toolbarParent.append(toolbar);
    const quill: Quill = new Quill(element, {
      theme: 'snow',
      formats: [...noteFormats],
      modules: {
        toolbar: {
          container: toolbar,
          handlers: {
            undo: () => quill.history.undo(),
            redo: () => quill.history.redo(),
          },
        },
        history: { userOnly: true },
      },
    });
    const root = quill.root;
    root.setAttribute('spellcheck', 'true');
    root.setAttribute('autocapitalize', 'sentences');
    root.setAttribute('aria-label', 'Note');
    root.dataset.testid = 'note-body-editor';
    const onPaste = (event: ClipboardEvent) => pastePlainText(quill, event);
    root.addEventListener('paste', onPaste, true);
    quill.setContents(initialRef.current.initial, 'api');
    // Loading the note is not an edit: the first undo must not empty it.
    quill.history.clear();
    initialRef.current.onReady(quill);
    return () => {
      root.removeEventListener('paste', onPaste, true);
      element.remove();
      toolbar.remove();
      editorParent.replaceChildren();
    };
  }, []);

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box
        ref={editorHost}
        sx={{
          flex: 1,
          minHeight: 0,
          margin: '0 16px',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          display: 'flex',
          flexDirection: 'column',
          '& .ql-container.ql-snow': { border: 'none', flex: 1, minHeight: 0, fontSize: fs(15), fontFamily: 'inherit' },
          '& .ql-editor': { padding: '8px 0', color: cssVar('onSurface') },
          '& .ql-editor.ql-blank::before': { left: 0, right: 0 },
        }}
      />
      <Box component="hr" sx={{ margin: 0, border: 'none', borderTop: '1px solid', borderColor: 'grey.400' }} />
      <Box
        ref={toolbarHost}
        sx={{
          width: '100%',
          '& .ql-toolbar.ql-snow': { border: 'none', padding: '6px 8px', display: 'flex', justifyContent: 'space-around' },
          '& .ql-toolbar.ql-snow .ql-formats': { display: 'flex', width: '100%', justifyContent: 'space-around', marginRight: 0 },
          // One colour whatever the pointer does (a phone has none); a format that is on gets a backdrop.
          '& .ql-toolbar.ql-snow button, & .ql-toolbar.ql-snow button:hover, & .ql-toolbar.ql-snow button.ql-active': {
            borderRadius: '6px',
            '& .ql-stroke': { stroke: cssVar('onSurface') },
            '& .ql-fill': { fill: cssVar('onSurface') },
          },
          '& .ql-toolbar.ql-snow button.ql-active': { backgroundColor: cssVar('outlineVariant') },
        }}
      />
    </Box>
  );
}
