/*
 * Checks in a real browser how the app's stack of pages behaves: pushes and pops, dialogs, toasts,
 * page transitions, themes and the drawing of Burmese text. The tests load a demo page through
 * openDemo, act on it as a user would, and read the outcome from the DOM, computed styles and the
 * address bar. The transition test also calls recordAnimations, whose log lives on the window of
 * the loaded page: it must be installed after openDemo and before the first push, and a reload
 * would drop it. animationLog then copies the log to the test, which pairs starts with ends by
 * page path.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** Opens the app on one of the end-to-end demo pages (a build made with VITE_E2E_HOOKS=1). */
async function openDemo(page: Page, path: string): Promise<void> {
  // The path travels as one encoded query value. A path with a query of its own, such as
  // /__e2e/missing?id=7, becomes %2F__e2e%2Fmissing%3Fid%3D7, so its ? and = are not taken for
  // parts of the outer query.
  await page.goto(`/?e2e_start=${encodeURIComponent(path)}`);
  // The load event can come before the app has drawn anything, so callers get the page only once
  // the navigator is visible.
  await expect(page.locator('.vl-navigator')).toBeVisible();
}

/**
 * Takes the last layer in document order as the top of the stack. A locator is looked up again at
 * each use, so one kept in a variable points at whichever layer is last at that moment, not at the
 * one that was last when it was made.
 */
const top = (page: Page) => page.locator('.vl-layer').last();

/** Records every page animation's start and end, with wall-clock times, from the page itself. */
interface Entry {
  type: string;
  name: string;
  /**
   * Animation time in seconds, as the event reports it: 0.3 at the end of a full 300 ms run.
   */
  elapsed: number;
  /**
   * Milliseconds from performance.now(), so the difference of two entries is the real time between
   * them.
   */
  at: number;
  /**
   * The data-path of the layer around the page, or an empty string when there is no such layer.
   */
  path: string;
  /** At the start: the page's computed animation and the keyframes it runs. */
  style?: { duration: string; easing: string; direction: string; from?: string; to?: string };
}

async function recordAnimations(page: Page): Promise<void> {
  await page.evaluate(() => {
    const log: Entry[] = [];
    // The window holds the same array the listeners push to, so a later evaluate call sees what
    // was added since.
    (window as unknown as { animationLog: Entry[] }).animationLog = log;
    for (const type of ['animationstart', 'animationend'] as const) {
      // Listening on the document covers layers added later. The capture phase (the final true)
      // sees an event before it reaches its target, so a handler that stops it further down cannot
      // keep it out of the log.
      document.addEventListener(
        type,
        (event) => {
          const target = event.target as HTMLElement;
          // Animations of elements inside or outside a page end up at this listener too; logging
          // them would upset the pairing by twos in spans.
          if (!target.classList.contains('vl-page')) return;
          const computed = getComputedStyle(target);
          // With no current animation on the element the list is empty, and from and to become
          // undefined instead of throwing.
          const frames = (target.getAnimations()[0]?.effect as KeyframeEffect | undefined)?.getKeyframes() ?? [];
          const style =
            type === 'animationstart'
              ? {
                  duration: computed.animationDuration,
                  easing: computed.animationTimingFunction,
                  direction: computed.animationDirection,
                  from: frames[0]?.transform as string | undefined,
                  to: frames[frames.length - 1]?.transform as string | undefined,
                }
              : undefined;
          log.push({
            style,
            type,
            name: event.animationName,
            elapsed: event.elapsedTime,
            at: performance.now(),
            path: target.closest<HTMLElement>('.vl-layer')?.dataset.path ?? '',
          });
        },
        true,
      );
    }
  });
}

/**
 * Returns a copy made at the time of the call. Entries logged afterwards are missing from it, so
 * it is called once the last animation is over.
 */
async function animationLog(page: Page): Promise<Entry[]> {
  return page.evaluate(() => (window as unknown as { animationLog: Entry[] }).animationLog);
}

test.describe('page stack', () => {
  test('push, then the browser back button pops and the covered page kept what was typed', async ({ page, pageErrors }) => {
    await openDemo(page, '/__e2e/form');
    const input = page.getByTestId('demo-input');
    await input.fill('Feeling calm today');

    await page.getByRole('button', { name: 'Open fade page' }).click();
    await expect(page.getByText('Fade page content')).toBeVisible();
    await expect(page).toHaveURL(/\/__e2e\/fade$/);
    // The covered page stays mounted, hidden and inert.
    const formLayer = page.locator('.vl-layer[data-path="/__e2e/form"]');
    await expect(formLayer).toHaveAttribute('data-hidden', 'true');
    await expect(formLayer).toHaveAttribute('inert', '');

    await page.goBack();
    // A popped page leaves the DOM altogether, unlike a covered one, which is only hidden.
    await expect(page.getByText('Fade page content')).toHaveCount(0);
    await expect(input).toHaveValue('Feeling calm today');
    await expect(page).toHaveURL(/\/__e2e\/form$/);
    // Leaving by the browser's back button gives the push no value, so the text still reads
    // "nothing"; the page's own pop below gives "from-slide".
    await expect(page.getByTestId('demo-result')).toHaveText('Last result: nothing');

    // A page's own pop hands its result back to the push that opened it.
    await page.getByRole('button', { name: 'Open slide page' }).click();
    await page.getByRole('button', { name: 'Pop with result' }).click();
    await expect(page.getByTestId('demo-result')).toHaveText('Last result: from-slide');
    await expect(input).toHaveValue('Feeling calm today');
    expect(pageErrors).toEqual([]);
  });

  test('back closes a dialog first; an unknown path shows the plain error page', async ({ page }) => {
    await openDemo(page, '/__e2e/form');
    await page.getByRole('button', { name: 'Open dialog' }).click();
    const dialog = page.getByRole('dialog', { name: 'Skip tutorial' });
    await expect(dialog).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/alert-dialog.png' });
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    // One step back must close the dialog and no more: the form beneath it is still there.
    await expect(page.getByTestId('demo-input')).toBeVisible();

    await page.getByRole('button', { name: 'Open unknown page' }).click();
    await expect(page.getByRole('heading', { name: 'Page Not Found' })).toBeVisible();
    await expect(page.getByText('No route for the location /no/such/page')).toBeVisible();
    // The error page is a page on the stack like the others, so one step back leads to the form
    // again.
    await page.goBack();
    await expect(page.getByTestId('demo-input')).toBeVisible();
  });

  test('a second toast replaces the one showing', async ({ page }) => {
    await openDemo(page, '/__e2e/form');
    await page.getByRole('button', { name: 'Show toast' }).click();
    await expect(page.getByTestId('toast')).toHaveText('First toast');
    // Asked for without waiting for the first toast to go, so both would be on screen if toasts
    // piled up.
    await page.getByRole('button', { name: 'Show error toast' }).click();
    await expect(page.getByTestId('toast')).toHaveText('Second toast');
    await expect(page.getByTestId('toast')).toHaveCount(1);
    await expect(page.getByTestId('toast')).toHaveCSS('background-color', 'rgb(176, 0, 32)');
    await page.screenshot({ path: 'test-results/screens/toast.png' });
  });

  test('slide and fade pages enter and leave over 300 ms', async ({ page }) => {
    await openDemo(page, '/__e2e/form');
    await recordAnimations(page);

    await page.getByRole('button', { name: 'Open slide page' }).click();
    const slide = top(page).locator('.vl-page');
    await expect(slide).toHaveAttribute('data-transition', 'slide');
    // Popping only after the page is idle lets the entry animation finish, which gives the log a
    // complete start and end for it.
    await expect(slide).toHaveAttribute('data-phase', 'idle');
    await page.getByRole('button', { name: 'Pop with result' }).click();
    await expect(page.locator('.vl-layer[data-path="/__e2e/slide"]')).toHaveCount(0);

    await page.getByRole('button', { name: 'Open fade page' }).click();
    await expect(top(page).locator('.vl-page')).toHaveAttribute('data-phase', 'idle');
    await page.goBack();
    // The log is read only after the layer is gone, so that the leaving animation has had its end.
    await expect(page.locator('.vl-layer[data-path="/__e2e/fade"]')).toHaveCount(0);

    const log = await animationLog(page);
    // Walks one page's entries two at a time: with start, end, start, end, i takes 0 and 2 and
    // gives two pairs, entering then leaving. A last entry without a partner is left out.
    const spans = (path: string) => {
      const entries = log.filter((e) => e.path === path);
      const pairs: { name: string; elapsed: number; wall: number; style: Entry['style'] }[] = [];
      for (let i = 0; i + 1 < entries.length; i += 2) {
        const [start, end] = [entries[i]!, entries[i + 1]!];
        // A cancelled animation sends no animationend, so two starts in a row would fail here
        // instead of making a false pair.
        expect([start.type, end.type]).toEqual(['animationstart', 'animationend']);
        // The style comes from the start entry, because end entries carry none.
        pairs.push({ name: end.name, elapsed: end.elapsed, wall: end.at - start.at, style: start.style });
      }
      return pairs;
    };
    for (const [path, name] of [
      ['/__e2e/slide', 'vl-slide-up'],
      ['/__e2e/fade', 'vl-fade-in'],
    ] as const) {
      const pairs = spans(path);
      // In and out: two animations of exactly 300 ms of animation time each.
      expect(pairs.map((p) => [p.name, p.elapsed])).toEqual([
        [name, 0.3],
        [name, 0.3],
      ]);
      // An animation cannot end before its time has passed; how much later it ends depends on
      // the machine's load, so only the lower bound is checked.
      for (const pair of pairs) expect(pair.wall).toBeGreaterThan(250);
      // It leaves the way it came in: the same animation played backwards.
      expect(pairs.map((p) => p.style?.direction)).toEqual(['normal', 'reverse']);
    }
    // Index 0 is the entry. The computed style gives 300 ms as 0.3s, and the page comes up from
    // its own full height below.
    const slideIn = spans('/__e2e/slide')[0]!.style;
    expect(slideIn).toEqual({
      duration: '0.3s',
      easing: 'cubic-bezier(0.42, 0, 0.58, 1)',
      direction: 'normal',
      from: 'translateY(100%)',
      to: 'translateY(0px)',
    });
    // toMatchObject compares just the named fields, so the transforms of the fade are left
    // unchecked.
    expect(spans('/__e2e/fade')[0]!.style).toMatchObject({ duration: '0.3s', easing: 'linear' });
  });

  test('with reduced motion the pages change without animating', async ({ page }) => {
    // Set before the app loads, so the preference already holds when the first page is drawn.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openDemo(page, '/__e2e/form');
    await page.getByRole('button', { name: 'Open slide page' }).click();
    const slide = top(page).locator('.vl-page');
    await expect(slide).toHaveCSS('animation-name', 'none');
    // With no animation there is no animationend either. A page that waited for that event would
    // never become idle, nor would its layer be removed after going back.
    await expect(slide).toHaveAttribute('data-phase', 'idle');
    await page.goBack();
    await expect(page.locator('.vl-layer[data-path="/__e2e/slide"]')).toHaveCount(0);
  });

  test('a route whose screen is not built yet shows a stand-in that names it', async ({ page }) => {
    await openDemo(page, '/__e2e/missing?id=7');
    await expect(page).toHaveTitle('Veloria Mobile');
    const standIn = page.getByTestId('missing-screen');
    await expect(standIn).toHaveAttribute('data-screen', 'E2eMissingScreen');
    await expect(standIn).toContainText('"7"');
    await page.screenshot({ path: 'test-results/screens/missing-screen-stand-in.png' });
  });
});

test.describe('themes and fonts', () => {
  // Gives the custom property as it is written in the theme, not as a computed colour: #121212
  // here is the same colour as rgb(18, 18, 18) in pageBackground. The trim drops spaces around the
  // value.
  const surface = (page: Page) => page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--c-surface').trim());
  const pageBackground = (page: Page) => top(page).locator('.vl-page').evaluate((el) => getComputedStyle(el).backgroundColor);
  const gradientOpacity = (page: Page) =>
    page.locator('.vl-frame-gradient').evaluate((el) => ({ opacity: getComputedStyle(el).opacity, image: getComputedStyle(el).backgroundImage }));

  test('switching the theme redraws the app in the new scheme, and the choice survives a reload', async ({ page }) => {
    await openDemo(page, '/__e2e/theme');
    // A fresh install is in Blue Light: transparent pages over the blue gradient.
    await expect(page.getByRole('button', { name: 'Blue Light' })).toHaveAttribute('aria-pressed', 'true');
    expect(await surface(page)).toBe('rgba(0, 0, 0, 0)');
    expect(await gradientOpacity(page)).toEqual({
      opacity: '1',
      image: 'linear-gradient(to right bottom, rgb(0, 148, 172), rgb(41, 59, 130))',
    });
    await page.screenshot({ path: 'test-results/screens/theme-blue-light.png' });

    await page.getByRole('button', { name: 'Dark' }).click();
    await expect(page.getByRole('button', { name: 'Dark' })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('button', { name: 'Blue Light' })).toHaveAttribute('aria-pressed', 'false');
    // evaluate reads the colour once, so it is polled until the new scheme has taken effect.
    await expect.poll(() => pageBackground(page)).toBe('rgb(18, 18, 18)');
    // The gradient element stays in the page and is only made transparent.
    await expect.poll(async () => (await gradientOpacity(page)).opacity).toBe('0');
    await expect(page.getByRole('heading', { name: 'Appearance' })).toHaveCSS('color', 'rgb(224, 224, 224)');
    await page.screenshot({ path: 'test-results/screens/theme-dark.png' });

    // Loads the app anew in the same browser context, so only a stored choice can bring Dark back.
    await openDemo(page, '/__e2e/theme');
    await expect(page.getByRole('button', { name: 'Dark' })).toHaveAttribute('aria-pressed', 'true');
    expect(await surface(page)).toBe('#121212');
    await expect.poll(() => pageBackground(page)).toBe('rgb(18, 18, 18)');

    // Names match on a part of the text by default, and "Light" would also find "Blue Light";
    // exact keeps it to one button.
    await page.getByRole('button', { name: 'Light', exact: true }).click();
    await expect.poll(() => pageBackground(page)).toBe('rgb(255, 255, 255)');
    await page.screenshot({ path: 'test-results/screens/theme-light.png' });
  });

  test('Burmese text is drawn in the bundled Myanmar face, and texts scale by language', async ({ page }) => {
    await openDemo(page, '/__e2e/theme');
    const burmese = page.getByTestId('burmese-text');
    await expect(burmese).toBeVisible();
    const fonts = await burmese.evaluate(async (element) => {
      // Waits for the font loads under way, so that the status and widths below are not read too
      // early.
      await document.fonts.ready;
      const text = element.textContent ?? '';
      // The family name may come back with its quotes, so they are removed before comparing.
      const faces = [...document.fonts].filter((face) => face.family.replace(/"/g, '') === 'Noto Sans Myanmar');
      // The same text in a family the page does not have: any difference in width means our face drew it.
      const probe = document.createElement('span');
      probe.textContent = text;
      probe.style.cssText = 'position:absolute;visibility:hidden;white-space:nowrap;font-size:20px;font-family:monospace';
      document.body.append(probe);
      // Reading the box forces a layout, so each width belongs to the family set just before it.
      // Text, size and nowrap stay the same, which leaves the family as the only cause of a
      // difference.
      const fallbackWidth = probe.getBoundingClientRect().width;
      probe.style.fontFamily = getComputedStyle(element).fontFamily;
      const bundledWidth = probe.getBoundingClientRect().width;
      probe.remove();
      return {
        loaded: faces.filter((face) => face.status === 'loaded').map((face) => String(face.weight)),
        check: document.fonts.check(`20px "Noto Sans Myanmar"`, text),
        differs: Math.abs(fallbackWidth - bundledWidth) > 1,
      };
    });
    expect(fonts.loaded).toContain('400');
    expect(fonts.check).toBe(true);
    expect(fonts.differs).toBe(true);
    await burmese.screenshot({ path: 'test-results/screens/burmese-text.png' });

    // Burmese is drawn at 0.9 of its size, English at 1.1.
    await expect(burmese).toHaveCSS('font-size', '18px');
    // Both sizes come from a base of 20px: 20 × 0.9 = 18 and 20 × 1.1 = 22. The element is the
    // same before and after, so the scale follows the chosen language, not the script of the text.
    await page.evaluate(() => window.__veloriaNavigation?.setLocale('en'));
    await expect(burmese).toHaveCSS('font-size', '22px');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });
});
