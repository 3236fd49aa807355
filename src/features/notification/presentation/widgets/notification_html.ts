/**
 * The notification descriptions are HTML written outside the app. Before they are drawn
 * they go through DOMPurify: no scripts, no event handlers, no styles or forms, no bare
 * id or name, links (image-map areas too) kept only for http and https (and opened
 * outside the app), pictures only from http and https addresses.
 */
import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { isWebAddress } from '@/core/utils/web_address';

/** The attributes whose value is an address that an element may follow or load. */
const addressAttributes = ['href', 'src', 'poster', 'action', 'formaction', 'xlink:href', 'background', 'cite', 'longdesc', 'data'];

let purifier: Purifier | null = null;

function notificationPurifier(): Purifier {
  if (purifier) return purifier;
  // An instance of its own, so these rules never reach another caller's sanitising.
  const instance = DOMPurify(window);
  instance.addHook('afterSanitizeAttributes', (node) => {
    // Every address an element may follow or load is a web address, or is dropped.
    for (const name of addressAttributes) {
      if (node.hasAttribute(name) && !isWebAddress(node.getAttribute(name))) node.removeAttribute(name);
    }
    // An image map's areas are links too, and get the rule of links.
    if (node.tagName === 'A' || node.tagName === 'AREA') {
      if (node.hasAttribute('href')) {
        node.setAttribute('target', '_blank');
        node.setAttribute('rel', 'noopener noreferrer');
      } else {
        node.removeAttribute('target');
      }
    }
    if (node.tagName === 'IMG' && node.hasAttribute('src')) node.setAttribute('loading', 'lazy');
  });
  purifier = instance;
  return instance;
}

/** The description as HTML that is safe to put into the page. */
export function sanitizeNotificationHtml(html: string): string {
  const fragment = notificationPurifier().sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed', 'template'],
    FORBID_ATTR: ['style', 'srcset'],
    // An element's id or name becomes a global of the page ("window.androidBridge"), which
    // outside HTML must never set: both are kept only behind a prefix of their own.
    SANITIZE_NAMED_PROPS: true,
    RETURN_DOM_FRAGMENT: true,
  });
  if (!fragment) return '';
  // A picture whose address was not a web address has lost it: it would only draw a broken frame.
  for (const image of fragment.querySelectorAll('img:not([src])')) image.remove();
  const holder = document.createElement('div');
  holder.append(fragment);
  return holder.innerHTML;
}

/** The link a tap landed on inside a description, when it may be opened outside the app. */
export function webLinkOf(target: EventTarget | null): string | null {
  if (!(target instanceof Element)) return null;
  const href = target.closest('a, area')?.getAttribute('href');
  return isWebAddress(href) ? (href ?? null) : null;
}
