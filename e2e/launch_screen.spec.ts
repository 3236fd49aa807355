import { mkdirSync, writeFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const shots = 'test-results/screens';
mkdirSync(shots, { recursive: true });

/** Holds every request matching `pattern` until the returned function is called. */
async function hold(page: Page, pattern: string): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/**
 * The viewport as the browser draws it now. Taken through the DevTools protocol: the page's
 * own screenshot waits for the document to finish loading, which a held script never lets it.
 */
async function drawn(page: Page): Promise<Buffer> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { data } = await cdp.send('Page.captureScreenshot', { format: 'png' });
    return Buffer.from(data, 'base64');
  } finally {
    await cdp.detach();
  }
}

/** The largest difference of any colour channel between two pictures of one size, measured in the page. */
function largestDifference(page: Page, a: Buffer, b: Buffer): Promise<number> {
  return page.evaluate(
    async ([first, second]: [string, string]) => {
      const pixels = async (base64: string) => {
        const image = new Image();
        image.src = `data:image/png;base64,${base64}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, canvas.width, canvas.height).data;
      };
      const [x, y] = [await pixels(first), await pixels(second)];
      if (x.length !== y.length) return 255;
      let largest = 0;
      for (let i = 0; i < x.length; i++) largest = Math.max(largest, Math.abs(x[i]! - y[i]!));
      return largest;
    },
    [a.toString('base64'), b.toString('base64')] as [string, string],
  );
}

const themes = [
  { name: 'blue-light', stored: null },
  { name: 'light', stored: 'ThemeMode.light' },
  { name: 'dark', stored: 'ThemeMode.dark' },
] as const;

for (const theme of themes) {
  test(`the launch screen is drawn before any script and the splash takes its place unchanged (${theme.name})`, async ({ page, pageErrors }) => {
    if (theme.stored) {
      await page.addInitScript((mode) => {
        localStorage.setItem('CapacitorStorage.box.THEME', JSON.stringify({ theme_mode: mode }));
      }, theme.stored);
    }
    // The page's own scripts are held: only what the HTML draws is on screen.
    const releaseScripts = await hold(page, '**/assets/index-*.js');
    // The store check is held: the splash stays up to be looked at.
    const releaseStore = await hold(page, '**/__dev/store**');
    await page.goto('/', { waitUntil: 'commit' });
    const launch = page.locator('#launch-screen');
    await expect(launch).toBeVisible();
    // The logo is the picture's own markup, written into the page: nothing to wait for.
    await expect(launch.locator('img')).toHaveCount(0);
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
    const launchLogo = await launch.locator('svg').boundingBox();
    const launchShot = await drawn(page);
    writeFileSync(`${shots}/launch_screen_${theme.name}.png`, launchShot);

    releaseScripts();
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(launch).toHaveCount(0);
    const splashShot = await drawn(page);
    // The logo in the same place at the same size, and the same picture within a shade of
    // rounding (the two are drawn in different layers): the hand-over cannot be seen.
    expect(await page.getByTestId('logo-loader').boundingBox()).toEqual(launchLogo);
    expect(await largestDifference(page, launchShot, splashShot)).toBeLessThanOrEqual(4);

    releaseStore();
    await expect(page).toHaveURL(/\/login_screen$/);
    expect(pageErrors).toEqual([]);
  });
}

test('the page starts the database worker before its entry runs, and each file is fetched once', async ({ page }) => {
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  const workerLoaded = page.waitForRequest(/\/assets\/sqlite_worker-[^/]+\.js$/);
  const wasmLoaded = page.waitForResponse(/\/assets\/[^/]+\.wasm$/);
  // With the entry held, only the page's own starter can ask for the worker and its wasm.
  const releaseEntry = await hold(page, '**/assets/index-*.js');
  await page.goto('/', { waitUntil: 'commit' });
  await workerLoaded;
  await wasmLoaded;
  expect(fetched.filter((path) => /\/index-[^/]+\.js$/.test(path))).toHaveLength(1);
  releaseEntry();
  await expect(page).toHaveURL(/\/login_screen$/);
  // The entry took the page's worker instead of starting a second one.
  expect(fetched.filter((path) => /\/sqlite_worker-[^/]+\.js$/.test(path))).toHaveLength(1);
  expect(fetched.filter((path) => path.endsWith('.wasm'))).toHaveLength(1);
  expect(fetched.filter((path) => /\/login_screen-[^/]+\.css$/.test(path))).toHaveLength(1);
  // The page's icon is written into the page.
  expect(fetched).not.toContain('/favicon.svg');
});

test("the login screen's font faces and pictures are loaded while the app starts, each fetched once", async ({ page }) => {
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  const isPicture = (path: string) => /\.(svg|png|jpe?g|webp)$/.test(path);
  // The store check is held: the splash stays up, and the login screen is not drawn yet.
  const releaseStore = await hold(page, '**/__dev/store**');
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  const facesLoaded = () =>
    page.evaluate(() => {
      const faces = [...document.fonts].filter((face) => face.family.replace(/["']/g, '') === 'Noto Sans Myanmar');
      return faces.length > 0 && faces.every((face) => face.status === 'loaded');
    });
  // The page asks for the faces and the pictures in one go, so once the faces have loaded
  // every picture's request has been reported.
  await expect.poll(facesLoaded).toBe(true);
  await expect(page.getByTestId('login-form')).toHaveCount(0);
  const launchLogo = new URL(await page.getByTestId('logo-loader').evaluate((img: HTMLImageElement) => img.src)).pathname;
  const early = [...new Set(fetched.filter((path) => isPicture(path) && path !== launchLogo))].sort();

  releaseStore();
  await expect(page.getByTestId('login-form')).toBeVisible();
  // The splash may still be fading out over it, with the launch screen's logo.
  const drawn = (
    await page
      .locator('img')
      .evaluateAll((images) => images.filter((img) => img.checkVisibility()).map((img) => new URL((img as HTMLImageElement).src).pathname))
  ).filter((path) => path !== launchLogo);
  // What the page asked for early is what the login screen draws: no picture left out, none fetched for nothing.
  expect(early).toEqual([...new Set(drawn)].sort());
  for (const file of [...early, ...fetched.filter((path) => path.endsWith('.woff2'))]) {
    expect(fetched.filter((path) => path === file), file).toHaveLength(1);
  }
  expect(fetched.filter((path) => /noto-sans-myanmar-[^/]+\.woff2$/.test(path))).toHaveLength(3);
  // The launch screen draws its logo without the file; the splash's <img> takes the one fetch.
  expect(fetched.filter((path) => path === launchLogo)).toHaveLength(1);
});

test('a database worker that cannot be loaded ends the start with its error, not a blank page', async ({ page }) => {
  await page.route(/\/assets\/sqlite_worker-[^/]+\.js$/, (route) => route.fulfill({ status: 404, body: 'gone' }));
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'The app could not start' })).toBeVisible();
  await expect(page.getByTestId('startup-error')).toContainText('the database worker stopped');
  await expect(page.locator('#launch-screen')).toHaveCount(0);
});

test('a page opened while another still holds the database starts once that one is closed', async ({ context, page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login_screen$/);
  const second = await context.newPage();
  const refused = second.waitForEvent('console', (message) => message.text().includes('the database files are held elsewhere'));
  const opened = second.goto('/');
  // The first page lets go of the files only once the second page's worker was refused them.
  await refused;
  await page.close();
  await opened;
  await expect(second).toHaveURL(/\/login_screen$/);
  await expect(second.getByTestId('startup-error')).toHaveCount(0);
});
