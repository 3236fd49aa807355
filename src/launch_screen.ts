/**
 * The launch screen that index.html draws before any script runs (the splash's logo on the
 * theme's background). It stays over the app until the app's first page is drawn.
 */
export const launchScreenId = 'launch-screen';

/** A page of the navigator, drawn once its screen's code is in. */
const pageSelector = '.vl-page';

/** Longest wait, once the first page is in, for its pictures before the launch screen goes anyway. */
export const pictureWaitMs = 1000;

export function dismissLaunchScreen(doc: Document = document): void {
  doc.getElementById(launchScreenId)?.remove();
}

/**
 * Removes the launch screen in the frame that draws the first page in `host`, or once that
 * page's pictures are in (the splash's logo already is: the launch screen loaded it), so
 * no frame shows the page without its logo.
 */
export function dismissLaunchScreenOnFirstPage(host: HTMLElement): void {
  const doc = host.ownerDocument;
  if (!doc.getElementById(launchScreenId)) return;
  const observer = new MutationObserver(() => {
    const page = host.querySelector(pageSelector);
    if (!page) return;
    observer.disconnect();
    const loading = [...page.querySelectorAll('img')].filter((img) => !img.complete);
    if (loading.length === 0) {
      dismissLaunchScreen(doc);
      return;
    }
    let left = loading.length;
    const timer = setTimeout(() => dismissLaunchScreen(doc), pictureWaitMs);
    const settled = () => {
      left -= 1;
      if (left > 0) return;
      clearTimeout(timer);
      dismissLaunchScreen(doc);
    };
    for (const img of loading) {
      img.addEventListener('load', settled, { once: true });
      img.addEventListener('error', settled, { once: true });
    }
  });
  observer.observe(host, { childList: true, subtree: true });
}
