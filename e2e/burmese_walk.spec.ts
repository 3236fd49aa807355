import type { CDPSession, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { walkBuiltScreens } from './screen_walks';

const shots = '.e2e-tmp/screens/burmese';

interface BurmeseText {
  readonly probe: number;
  readonly text: string;
  /** Why the text is cut, when it is: its box scrolls under hidden overflow. */
  readonly clipped: string | null;
  /** Whether the text is Burmese alone (no Latin letters or digits to draw in another face). */
  readonly burmeseOnly: boolean;
}

/** Every element that draws Burmese text itself, marked for the font query, with what cuts it. */
function burmeseTextsOn(page: Page): Promise<BurmeseText[]> {
  return page.evaluate(() => {
    const myanmar = /[\u1000-\u109f\ua9e0-\ua9ff\uaa60-\uaa7f]/;
    const found: BurmeseText[] = [];
    document.querySelectorAll('[data-mm-probe]').forEach((element) => element.removeAttribute('data-mm-probe'));
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || seen.has(element) || !myanmar.test(node.textContent ?? '')) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(element).visibility === 'hidden') continue;
      // The outline's notch holds an invisible copy of the label, there only for its width.
      if (element.closest('legend')) continue;
      seen.add(element);
      const own = [...element.childNodes].filter((child) => child.nodeType === Node.TEXT_NODE).map((child) => child.textContent ?? '').join('');
      let clipped: string | null = null;
      // The text's own box and the boxes around it up to the first that lets it overflow.
      for (let box: Element | null = element; box && box !== document.body && clipped === null; box = box.parentElement) {
        const style = getComputedStyle(box);
        const hidesY = style.overflowY !== 'visible';
        const hidesX = style.overflowX !== 'visible' && style.textOverflow !== 'ellipsis';
        if (hidesY && box.scrollHeight > box.clientHeight + 1 && style.overflowY !== 'auto' && style.overflowY !== 'scroll') {
          clipped = `${box.tagName.toLowerCase()}.${box.className} ${box.scrollHeight} > ${box.clientHeight} high`;
        } else if (hidesX && box.scrollWidth > box.clientWidth + 1 && style.overflowX !== 'auto' && style.overflowX !== 'scroll') {
          clipped = `${box.tagName.toLowerCase()}.${box.className} ${box.scrollWidth} > ${box.clientWidth} wide`;
        }
        if (style.overflowY !== 'visible' || style.overflowX !== 'visible') break;
      }
      const probe = found.length;
      element.setAttribute('data-mm-probe', String(probe));
      found.push({ probe, text: own.trim(), clipped, burmeseOnly: !/[A-Za-z0-9]/.test(own) });
    }
    return found;
  });
}

/** The faces the browser really drew an element's text in. */
async function facesOf(cdp: CDPSession, probe: number): Promise<Array<{ familyName: string; isCustomFont: boolean }>> {
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: `[data-mm-probe="${probe}"]` });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  return fonts.map(({ familyName, isCustomFont }) => ({ familyName, isCustomFont }));
}

test('every built screen draws its Burmese whole, in the bundled Myanmar face', async ({ page, backend, request }) => {
  test.setTimeout(180_000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const problems: string[] = [];
  await walkBuiltScreens(page, backend, request, async (screen) => {
    await page.evaluate(() => window.__veloriaNavigation!.setLocale('my'));
    await page.screenshot({ path: `${shots}/${screen.name}.png` });
    // The end of a page that scrolls (the sign-up card's footer), scrolled into view.
    const scrolled = await page.evaluate(() => {
      const scroller = [...document.querySelectorAll<HTMLElement>('.vl-layer:not([aria-hidden]) *')].find(
        (element) => element.scrollHeight > element.clientHeight + 1 && ['auto', 'scroll'].includes(getComputedStyle(element).overflowY),
      );
      if (!scroller) return false;
      scroller.scrollTop = scroller.scrollHeight;
      return true;
    });
    if (scrolled) await page.screenshot({ path: `${shots}/${screen.name}_end.png` });
    const texts = await burmeseTextsOn(page);
    if (screen.name === 'login') expect(texts.length, 'the login screen shows Burmese').toBeGreaterThan(0);
    for (const text of texts) {
      if (text.clipped) problems.push(`${screen.name}: "${text.text}" is cut by ${text.clipped}`);
      const faces = await facesOf(cdp, text.probe);
      // The bundled face, in any of its weights ("Noto Sans Myanmar SemiBold").
      const isBundled = (face: { familyName: string; isCustomFont: boolean }) => face.isCustomFont && face.familyName.startsWith('Noto Sans Myanmar');
      const bundled = faces.some(isBundled);
      const others = faces.filter((face) => !isBundled(face));
      if (!bundled || (text.burmeseOnly && others.length > 0)) {
        problems.push(`${screen.name}: "${text.text}" is drawn in ${faces.map((face) => face.familyName).join(', ')}`);
      }
    }
  });
  expect(problems).toEqual([]);
});
