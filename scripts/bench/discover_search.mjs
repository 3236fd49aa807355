/* global window, document, performance, requestAnimationFrame, fetch */
/**
 * A keystroke in the Discover tab's search field to its results drawn (the frame after the
 * last card of the answer is in), in headless Chromium against the built app and the
 * development back end, over 20 keystrokes that each change the answer; beside a bare
 * `fetch` of the same address with `JSON.parse` of its body, from the same page. Without
 * slow-down (target: under 100 ms) and at 4x CPU slow-down (target: the page's share, the
 * difference of the medians, under 50 ms). Needs the test hooks (VITE_E2E_HOOKS=1).
 */
import { devSwitch, median, openTabShell, openWithHooks, saveSessionOnDevice } from './bench_support.mjs';

const USER = 'u1';

/**
 * The keys pressed after typing "music 1": each turns one answer into another (one item,
 * then the five "Music" items, then another single one, ...), 20 in all.
 */
const KEYS = ['Backspace', '2', 'Backspace', '3', 'Backspace', '4', 'Backspace', '5', 'Backspace', '1'];
const STEPS = [...KEYS, ...KEYS];

/** The names each text finds, in the order the results draw them. */
const expected = (text) => {
  const music = ['Music 1', 'Music 2', 'Music 3', 'Music 4', 'Music 5'];
  return text.endsWith(' ') ? music : music.filter((name) => name.toLowerCase() === text);
};

/** In the page: the time of the last keydown, and a wait for the frame after the results show `names`. */
function record() {
  window.__searchBench = {
    lastKey: 0,
    drawn(names) {
      const shown = () =>
        [...document.querySelectorAll('[data-testid="search-result"] [data-testid="result-title"]')].map((title) => title.textContent);
      return new Promise((resolve) => {
        const check = () => {
          const now = shown();
          const busy = document.querySelector('[data-testid="search-busy"]') !== null;
          if (!busy && now.length === names.length && now.every((name, i) => name === names[i])) {
            requestAnimationFrame(() => resolve(performance.now() - window.__searchBench.lastKey));
          } else requestAnimationFrame(check);
        };
        check();
      });
    },
  };
  document.addEventListener('keydown', () => (window.__searchBench.lastKey = performance.now()), true);
}

async function signedInPage(ctx, rate) {
  const page = await ctx.newPage(rate);
  await page.addInitScript(record);
  if (!(await openWithHooks(page, ctx))) return null;
  await page.waitForURL(/\/login_screen$/, { timeout: 30_000 });
  const session = await devSwitch(ctx.backendOrigin, `session?user_id=${USER}`);
  await saveSessionOnDevice(page, session);
  await openTabShell(page, ctx);
  await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'Discover' }).click();
  await page.getByTestId('discover-search').waitFor({ timeout: 30_000 });
  return { page, token: session.token };
}

/** The keystroke-to-drawn times, and the bare fetch + parse times of the same addresses. */
async function run(ctx, rate) {
  const opened = await signedInPage(ctx, rate);
  if (!opened) return null;
  const { page, token } = opened;
  const field = page.getByTestId('discover-search');
  await field.click();
  let text = 'music 1';
  await field.pressSequentially(text);
  await page.evaluate((names) => window.__searchBench.drawn(names), expected(text));
  const app = [];
  const texts = [];
  for (const key of STEPS) {
    text = key === 'Backspace' ? text.slice(0, -1) : text + key;
    texts.push(text);
    const waiting = page.evaluate((names) => window.__searchBench.drawn(names), expected(text));
    await page.keyboard.press(key);
    app.push(await waiting);
  }
  const bare = await page.evaluate(
    async ({ apiBase, token: bearer, all }) => {
      const times = [];
      for (const one of all) {
        const started = performance.now();
        const res = await fetch(`${apiBase}search?searchText=${encodeURIComponent(one)}`, { headers: { authentication: `Bearer ${bearer}`, Accept: '*/*' } });
        JSON.parse(await res.text());
        times.push(performance.now() - started);
      }
      return times;
    },
    { apiBase: ctx.apiBase, token, all: texts },
  );
  await page.context().close();
  return { app, bare };
}

export default async function bench(ctx) {
  for (const rate of [1, 4]) {
    const figures = await run(ctx, rate);
    if (!figures) return;
    const label = rate === 1 ? 'no slow-down' : `${rate}x CPU slow-down`;
    const share = median(figures.app) - median(figures.bare);
    ctx.print(`  keystroke to results drawn, ${label}, median of ${STEPS.length}${rate === 1 ? ' (target < 100)' : ''}`, median(figures.app), 'ms');
    ctx.print(`  bare fetch + JSON.parse, ${label}, median of ${STEPS.length}`, median(figures.bare), 'ms');
    ctx.print(`  the page's share, ${label}${rate === 1 ? '' : ' (target < 50)'}`, share, 'ms');
  }
}
