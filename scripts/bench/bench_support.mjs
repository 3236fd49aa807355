/* global URL, fetch, window, document, performance, HTMLMediaElement */
/** Small pieces every bench shares. */

/** The middle value of a list of figures (the mean of the two middle ones for an even count). */
export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** One of the development back end's `/__dev/` switches, posted with a JSON body (`{}` unless given); answers its data. */
export async function devSwitch(origin, path, body) {
  const res = await fetch(`${origin}/__dev/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (res.status !== 200) throw new Error(`dev switch ${path} answered ${res.status}`);
  return (await res.json()).data;
}

const hooksThere = () => window.__veloria !== undefined && window.__veloriaNavigation !== undefined;

/**
 * Opens `url` (the app's start unless given) on `page` and waits up to `timeout` for the test
 * hooks. A build without them (made without VITE_E2E_HOOKS=1) skips the bench: a line says
 * so, the page's context closes, and the answer is false.
 */
export async function openWithHooks(page, ctx, { url = ctx.appUrl, timeout = 30_000 } = {}) {
  await page.goto(url);
  const hooks = await page.waitForFunction(hooksThere, null, { timeout }).then(
    () => true,
    () => false,
  );
  if (hooks) return true;
  ctx.print('  skipped: the build has no test hooks (build it with VITE_E2E_HOOKS=1)', '-');
  await page.context().close();
  return false;
}

/**
 * Stores `stored` (a session: token, content_token, user_id) on the device of `page`, which
 * shows the app with its test hooks, with the device's settings row set by `settings` (the
 * assessment marked answered unless said), so that the next start goes to the tab shell.
 */
export async function saveSessionOnDevice(page, stored, settings = 'assessment_answer_state = 1') {
  const session = { token: stored.token, content_token: stored.content_token, user_id: stored.user_id };
  await page.evaluate(
    async ({ value, sql }) => {
      await window.__veloria.saveSession(value);
      await window.__veloria.execute(sql);
    },
    { value: session, sql: `UPDATE Setting SET ${settings}` },
  );
}

/**
 * Opens the app on `page` and stores `stored` as `saveSessionOnDevice` does. Needs a build
 * made with VITE_E2E_HOOKS=1.
 */
export async function storeSession(page, ctx, stored, settings = 'assessment_answer_state = 1') {
  await page.goto(ctx.appUrl);
  await page.waitForURL(/\/login_screen$/);
  await page.waitForFunction(hooksThere);
  await saveSessionOnDevice(page, stored, settings);
}

/** Starts the app again on `page` and waits (up to `timeout`) for the tab shell with the test hooks in place. */
export async function openTabShell(page, ctx, { timeout = 30_000 } = {}) {
  await page.goto(ctx.appUrl);
  await page.waitForURL(/\/navigation_bar$/, { timeout });
  await page.waitForFunction(hooksThere, null, { timeout });
}

/**
 * An init script (`page.addInitScript(recordTapsAndPlaying, name)`): keeps in `window[name]`
 * the times of the taps (`taps`) and of every media element's `playing` events (`playing`).
 * It runs in the page, so it uses nothing from outside itself.
 */
export function recordTapsAndPlaying(name) {
  const log = { taps: [], playing: [] };
  window[name] = log;
  document.addEventListener('pointerdown', () => log.taps.push(performance.now()), true);
  const play = HTMLMediaElement.prototype.play;
  const watched = new WeakSet();
  HTMLMediaElement.prototype.play = function () {
    if (!watched.has(this)) {
      watched.add(this);
      this.addEventListener('playing', () => log.playing.push(performance.now()));
    }
    return play.call(this);
  };
}

let loaderReady = null;

/** Registers tsx's loader unless a TypeScript loader already runs (the bench harness under tsx). */
function ensureTypeScriptLoader() {
  loaderReady ??= (async () => {
    // A probe URL of its own: a failed import is remembered for its URL, never for the real ones.
    const probe = new URL('../../src/core/api/api_base_url.ts?loader-probe', import.meta.url).href;
    try {
      await import(probe);
    } catch (error) {
      if (error?.code !== 'ERR_UNKNOWN_FILE_EXTENSION') throw error;
      const { register } = await import('tsx/esm/api');
      register();
    }
  })();
  return loaderReady;
}

/** The app's TypeScript module at `relative` to `base` (the calling bench's `import.meta.url`). */
export async function importSource(relative, base) {
  await ensureTypeScriptLoader();
  return import(new URL(relative, base).href);
}
