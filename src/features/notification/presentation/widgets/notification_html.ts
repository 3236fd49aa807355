/**
 * The notification descriptions are HTML written outside the app. Before they are drawn
 * they go through DOMPurify: no scripts, no event handlers, no styles or forms, links
 * kept only for http and https (and opened outside the app), pictures only from http and
 * https addresses.
 */
import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { isWebAddress } from '@/core/utils/web_address';

let purifier: Purifier | null = null;

function notificationPurifier(): Purifier {
  if (purifier) return purifier;
  // An instance of its own, so these rules never reach another caller's sanitising.
  const instance = DOMPurify(window);
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A') {
      const href = node.getAttribute('href');
      if (isWebAddress(href)) {
        node.setAttribute('target', '_blank');
        node.setAttribute('rel', 'noopener noreferrer');
      } else {
        node.removeAttribute('href');
        node.removeAttribute('target');
      }
    }
    if (node.tagName === 'IMG') {
      node.removeAttribute('srcset');
      if (isWebAddress(node.getAttribute('src'))) node.setAttribute('loading', 'lazy');
      else node.removeAttribute('src');
    }
  });
  purifier = instance;
  return instance;
}

/** The description as HTML that is safe to put into the page. */
export function sanitizeNotificationHtml(html: string): string {
  const fragment = notificationPurifier().sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
    FORBID_ATTR: ['style'],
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
  const href = target.closest('a')?.getAttribute('href');
  return isWebAddress(href) ? (href ?? null) : null;
}
