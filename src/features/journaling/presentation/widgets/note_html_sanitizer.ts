/**
 * A note's stored HTML as the card draws it. The body may hold markup from notes written
 * before typed text was escaped, or from anything else that wrote the table, so it goes
 * through DOMPurify first: only the tags the notes' codec writes, no other attribute than
 * `href` and `src`, and those only for http and https addresses.
 */
import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { isWebAddress } from '@/core/utils/web_address';

/** Every tag the notes' encoder writes. */
export const noteCardTags: readonly string[] = [
  'br', 'strong', 'em', 'u', 'del', 'a', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'blockquote', 'code', 'hr', 'img',
];

let purifier: Purifier | null = null;

function notePurifier(): Purifier {
  if (purifier) return purifier;
  // An instance of its own, so its hook never reaches another caller's sanitising.
  const instance = DOMPurify(window);
  instance.addHook('afterSanitizeAttributes', (node) => {
    for (const name of ['href', 'src']) {
      if (node.hasAttribute(name) && !isWebAddress(node.getAttribute(name))) node.removeAttribute(name);
    }
  });
  purifier = instance;
  return instance;
}

/** The body as HTML that is safe to put into the page. */
export function sanitizeNoteHtml(html: string): string {
  return notePurifier().sanitize(html, {
    ALLOWED_TAGS: [...noteCardTags],
    ALLOWED_ATTR: ['href', 'src'],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}
