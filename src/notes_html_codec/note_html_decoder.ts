import { NoteDeltaBuilder, type NoteOp } from './note_delta';

export type ElementKind = 'block' | 'inline' | 'embed';

/** The kind of each element the reader takes in; any other element is skipped with all inside it. */
export const supportedElements: Readonly<Record<string, ElementKind>> = Object.freeze({
  li: 'block',
  blockquote: 'block',
  code: 'block',
  h1: 'block',
  h2: 'block',
  h3: 'block',
  div: 'block',
  p: 'block',
  em: 'inline',
  strong: 'inline',
  u: 'inline',
  del: 'inline',
  a: 'inline',
  img: 'embed',
  hr: 'embed',
});

/** A stored text the reader cannot turn into a document. */
export class NoteHtmlFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NoteHtmlFormatError';
  }
}

const headingLevels: Readonly<Record<string, number>> = { h1: 1, h2: 2, h3: 3 };
const newLineElements: ReadonlySet<string> = new Set(['li', 'p', 'div']);

type Attributes = Record<string, unknown>;

interface NodeOptions {
  readonly isNewLine?: boolean;
  readonly inBlock?: Attributes;
}

interface ElementOptions extends NodeOptions {
  readonly attributes?: Attributes;
  readonly listType?: string;
}

const elementNode = 1;
const textNode = 3;

function isElement(node: Node | null): node is Element {
  return node?.nodeType === elementNode;
}

function isBr(node: Node | null): boolean {
  return isElement(node) && node.localName === 'br';
}

function kindOf(element: Element): ElementKind | undefined {
  return Object.hasOwn(supportedElements, element.localName) ? supportedElements[element.localName] : undefined;
}

/** The state of one conversion; a new one for each. */
class DecoderRun {
  readonly #delta = new NoteDeltaBuilder();

  run(html: string): NoteOp[] {
    // An HTML document parser: references resolved, "<" and a letter open a tag; the
    // document is inert, so nothing in it runs or loads.
    const document = new DOMParser().parseFromString(html, 'text/html');
    for (const node of document.body.childNodes) this.#parseNode(node, node.nextSibling, { isNewLine: false });
    if (this.#delta.length === 0) throw new NoteHtmlFormatError('The note holds nothing to read');
    const last = this.#delta.last?.insert;
    if (!(typeof last === 'string' && last.endsWith('\n'))) this.#delta.insert('\n');
    return this.#delta.toDelta();
  }

  #parseNode(node: Node, next: Node | null, { isNewLine, inBlock }: NodeOptions): void {
    if (node.nodeType === textNode) {
      this.#delta.insert((node as Text).data + (isBr(next) ? '\n' : ''));
      return;
    }
    if (!isElement(node)) throw new NoteHtmlFormatError(`The note holds a node it cannot read (type ${node.nodeType})`);
    const tag = node.localName;
    if (tag === 'ul' || tag === 'ol') {
      for (const child of node.children) this.#parseElement(child, kindOf(child), next, { listType: tag, isNewLine, inBlock });
      return;
    }
    const kind = kindOf(node);
    if (kind) this.#parseElement(node, kind, next, { isNewLine, inBlock });
  }

  #parseElement(element: Element, kind: ElementKind | undefined, next: Node | null, options: ElementOptions): void {
    const tag = element.localName;
    if (kind === 'block') {
      // The caller's map itself, so that what this block adds shows in the enclosing block too.
      const block = options.inBlock ?? {};
      if (headingLevels[tag] !== undefined) block.heading = headingLevels[tag];
      else if (tag === 'blockquote') block.block = 'quote';
      else if (tag === 'code') block.block = 'code';
      else if (tag === 'li' && options.listType !== undefined) block.block = options.listType;
      for (const child of element.childNodes) {
        this.#parseNode(child, child.nextSibling, { isNewLine: newLineElements.has(tag), inBlock: block });
      }
      if (!options.inBlock) this.#delta.insert('\n', block);
      return;
    }
    if (kind === 'embed') {
      if (tag === 'img') {
        const source = element.getAttribute('src');
        if (source === null) throw new NoteHtmlFormatError('A picture of the note has no address');
        this.#delta.insert({ _type: 'image', source });
      } else {
        this.#delta.insert({ _type: 'hr' });
      }
      return;
    }
    const inline = options.attributes ?? {};
    if (tag === 'em') inline.i = true;
    else if (tag === 'strong') inline.b = true;
    else if (tag === 'u') inline.u = true;
    else if (tag === 'del') inline.s = true;
    else if (tag === 'a') inline.a = element.getAttribute('href');
    if (element.children.length === 0) {
      const text = element.textContent ?? '';
      const link = inline.a;
      if (link === undefined || link === null || link === '') {
        this.#delta.insert(text + (isBr(next) ? '\n' : ''), inline);
      } else {
        this.#delta.insert(text, inline);
        if (!(options.isNewLine || options.inBlock)) this.#delta.insert('\n');
      }
      return;
    }
    for (const child of element.childNodes) {
      if (isElement(child)) {
        const childKind = kindOf(child);
        if (childKind) this.#parseElement(child, childKind, next, { attributes: inline });
      } else if (child.nodeType === textNode) {
        this.#parseNode(child, next, {});
      }
    }
  }
}

/** Reads a note's stored HTML text back into its document. */
export class NoteHtmlDecoder {
  /** The document of `html`, ending with "\n"; throws `NoteHtmlFormatError` when there is nothing readable or a node it cannot read. */
  convert(html: string): NoteOp[] {
    return new DecoderRun().run(html);
  }
}
