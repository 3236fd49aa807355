/*
 * Checks what the app keeps and how it starts: rows in its SQLite database, the stored theme mode,
 * the order of statements and the page shown when start-up fails. The tests work through
 * `window.__veloria`, which is there only after a successful start, so they call `started` after
 * loading or reloading a page and before using the hooks. The persistence test launches browsers
 * itself on a temporary profile, because its data has to outlive a browser.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../scripts/servers';
import { expect, test } from './fixtures';

/** Waits for the start-up to finish and the test hooks of the build to be there. */
async function started(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__veloria !== undefined);
}

/**
 * Quotes, a semicolon and a comment mark make this text come back unchanged only if it is bound as
 * a value and not joined into the statement.
 */
const probeRow = "it's a \"probe\"; DROP TABLE probe; --";

async function writeProbe(page: Page): Promise<void> {
  // The function runs inside the page and cannot see this module's variables, so the text is
  // handed over as an argument.
  await page.evaluate(async (text) => {
    const hooks = window.__veloria!;
    await hooks.execute('CREATE TABLE IF NOT EXISTS probe (id INTEGER PRIMARY KEY, text TEXT NOT NULL)');
    await hooks.execute('INSERT INTO probe (text) VALUES (?)', [text]);
  }, probeRow);
}

function readProbe(page: Page): Promise<unknown> {
  return page.evaluate(async () => {
    const hooks = window.__veloria!;
    // Selecting from a missing table is an error in SQLite, so the catalogue is asked first. The
    // result is null when there is no table, which differs from the empty list of a table without
    // rows.
    const tables = await hooks.query("SELECT name FROM sqlite_master WHERE type = 'table' AND name = 'probe'");
    return tables.length === 0 ? null : hooks.query('SELECT id, text FROM probe');
  });
}

test('a row written through the database service survives a reload and a browser restart', async ({ baseURL, page: freshPage }) => {
  const profile = mkdtempSync(join(tmpdir(), 'veloria-profile-'));
  // Launched twice on the same directory, which is what makes the second browser a restart of the
  // first. `baseURL` is passed on because a context launched by hand does not take it from the
  // test's settings, and `goto('/')` needs it.
  const launch = () =>
    chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
      viewport: { width: 390, height: 844 },
      baseURL,
    });
  try {
    let browser = await launch();
    // A persistent context normally opens with a page already, which is used before a new one is
    // made.
    let page = browser.pages()[0] ?? (await browser.newPage());
    await page.goto('/');
    await started(page);
    expect(await readProbe(page)).toBeNull();
    await writeProbe(page);

    await page.reload();
    await started(page);
    expect(await readProbe(page)).toEqual([{ id: 1, text: probeRow }]);
    // The first browser has to be closed before the next launch, as Chromium does not share a
    // profile directory between two running instances.
    await browser.close();

    browser = await launch();
    page = browser.pages()[0] ?? (await browser.newPage());
    await page.goto('/');
    await started(page);
    expect(await readProbe(page)).toEqual([{ id: 1, text: probeRow }]);
    expect(await page.evaluate(() => window.__veloria!.query('PRAGMA user_version'))).toEqual([{ user_version: 1 }]);
    // Commits go to the write-ahead log; a browser closed without closing the file reopens to them.
    expect(await page.evaluate(() => window.__veloria!.query('PRAGMA journal_mode'))).toEqual([{ journal_mode: 'wal' }]);
    await browser.close();

    // Another profile has a database of its own, created empty.
    await freshPage.goto('/');
    await started(freshPage);
    expect(await readProbe(freshPage)).toBeNull();
    expect(await freshPage.evaluate(() => window.__veloria!.query('PRAGMA user_version'))).toEqual([{ user_version: 1 }]);
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
});

test('statements issued together run in the order they were issued', async ({ page }) => {
  await page.goto('/');
  await started(page);
  const seen = await page.evaluate(async () => {
    const hooks = window.__veloria!;
    await hooks.execute('CREATE TABLE ordered (n INTEGER NOT NULL)');
    const issued = [];
    for (let n = 0; n < 50; n++) issued.push(hooks.execute('INSERT INTO ordered (n) VALUES (?)', [n]));
    // Issued before any insert has been awaited, so it finds all 50 rows only if it queues behind
    // them. Sorting by `rowid` gives the order of insertion, and 0 to 49 without a gap matches the
    // order of issue.
    const read = hooks.query('SELECT n FROM ordered ORDER BY rowid');
    await Promise.all(issued);
    return (await read).map((row) => row.n);
  });
  expect(seen).toEqual(Array.from({ length: 50 }, (_, n) => n));
});

test('the theme mode survives a reload', async ({ page, pageErrors }) => {
  await page.goto('/');
  await started(page);
  expect(await page.evaluate(() => window.__veloria!.themeMode())).toBe('CustomThemeMode.blueLight');
  await page.evaluate(() => window.__veloria!.setThemeMode('ThemeMode.dark'));
  // Waits for the choice to reach storage, since a reload that came before the write would lose
  // it.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.box.THEME'))).toBe(
    JSON.stringify({ theme_mode: 'ThemeMode.dark' }),
  );
  await page.reload();
  await started(page);
  expect(await page.evaluate(() => window.__veloria!.themeMode())).toBe('ThemeMode.dark');
  expect(pageErrors).toEqual([]);
});

test('a start-up step that fails shows its message on a plain page', async ({ page, context }) => {
  // The database file is held by one page at a time: a second tab of the same profile
  // cannot open it, which is a start-up failure like any other.
  await page.goto('/');
  await started(page);
  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByRole('alert')).toContainText('The app could not start');
  await expect(second.getByTestId('startup-error')).toContainText('Access Handle');
  await second.screenshot({ path: 'test-results/screens/startup-error.png' });
  // The hooks stay undefined when start-up fails, which is why `started` is not called for this
  // page: it would wait until it timed out.
  expect(await second.evaluate(() => window.__veloria)).toBeUndefined();
});
