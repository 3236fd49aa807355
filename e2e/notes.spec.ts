/*
 * Drives the notes pages in a browser and compares what they show with the rows in the app's own
 * database. It covers writing, editing and deleting a note, drawing a stored body full of active
 * markup, a browser killed just after a save, and a data layer file that cannot be fetched. The
 * tests sign in a new user and reach the notes by way of the Insight tab. The kill test runs its
 * own Chromium processes one after another on a single profile folder, which carries the state
 * between them, so one process must have exited before the next starts.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../scripts/servers';
import { appStarted, builtFileOf, expect, mainTabs, settled, signedIn, test } from './fixtures';

const shots = '.e2e-tmp/screens/notes';

/**
 * Loads the app again in the same tab. The new page's worker can ask for the database file
 * before the old page's worker has let go of it; the start asks again for a few seconds,
 * and should a very busy machine take longer than that ("could not start"), loading again
 * once the old worker is gone opens it.
 */
async function openApp(page: Page, appUrl: string): Promise<void> {
  // Loads at most five times. The fifth try returns even when the start failed, so the caller must
  // still check that the app is up.
  for (let attempt = 1; ; attempt++) {
    await page.goto(appUrl);
    // Whichever sign shows first decides the outcome. If neither appears within 30 seconds the
    // race rejects and openApp throws instead of trying again. The losing wait may time out later;
    // the race has already taken charge of that rejection.
    const outcome = await Promise.race([
      page.waitForFunction(() => window.__veloria !== undefined, undefined, { timeout: 30_000 }).then(() => 'started'),
      page.getByTestId('startup-error').waitFor({ timeout: 30_000 }).then(() => 'failed'),
    ]);
    if (outcome === 'started' || attempt === 5) return;
  }
}

/** The journaling page's way in: the Insight tab's card. */
async function openNotes(page: Page, shot?: string): Promise<void> {
  await mainTabs(page).getByRole('button', { name: 'Insight' }).click();
  await page.getByTestId('journaling-card').click();
  await expect(page.getByTestId('journaling-screen')).toBeVisible();
  if (shot) {
    await settled(page);
    await page.screenshot({ path: shot });
  }
  await page.getByTestId('journaling-notes-card').click();
  await expect(page.getByTestId('notes-screen')).toBeVisible();
  // Without this wait a caller could take a list that is still loading for an empty one.
  await expect(page.getByTestId('notes-screen')).toHaveAttribute('data-load-status', 'loaded');
}

const editorBody = (page: Page) => page.getByTestId('note-body-editor');
const toolbarButton = (page: Page, label: string) => page.getByTestId('note-toolbar').getByRole('button', { name: label, exact: true });

/**
 * Switches a style on, types, and switches it off again. The keys go to whatever has the focus, so
 * the caller must have clicked into the editor first, and the toolbar buttons must leave the caret
 * there.
 */
async function toggled(page: Page, label: string, text: string): Promise<void> {
  await toolbarButton(page, label).click();
  await page.keyboard.type(text);
  await toolbarButton(page, label).click();
}

/**
 * Asks the database itself, so a check does not depend on what the cards show. The query sets no
 * order, which is enough for tests that keep a single note.
 */
async function noteRows(page: Page) {
  return page.evaluate(() => window.__veloria!.query('SELECT id, name, description, created_date FROM Note'));
}

test('a new user writes, reopens, edits and deletes a note', async ({ page, backend, pageErrors }) => {
  await signedIn(page, backend, (await backend.newUser()).user_id);
  await openNotes(page, `${shots}/journaling.png`);
  await expect(page.getByText('Create your first note')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${shots}/notes_empty.png` });

  await page.getByTestId('notes-add').click();
  await expect(page.getByTestId('note-editor-screen')).toHaveAttribute('data-ready', 'true');
  await page.getByTestId('note-title').fill('First ✍️ မှတ်စု');
  await editorBody(page).click();
  await toggled(page, 'Bold', 'Bold');
  await page.keyboard.type(' plain ');
  await toggled(page, 'Italic', 'it');
  await toggled(page, 'Underline', 'un');
  await toggled(page, 'Strikethrough', 'st');
  await page.keyboard.press('Enter');
  await toolbarButton(page, 'Numbered list').click();
  await page.keyboard.type('one');
  await page.keyboard.press('Enter');
  await page.keyboard.type('two');
  // Enter after "two" opens a third, empty item. Switching the numbered list off turns it back
  // into a plain line, which the bulleted list then takes over, so the stored list has just two
  // items.
  await page.keyboard.press('Enter');
  await toolbarButton(page, 'Numbered list').click();
  await toolbarButton(page, 'Bulleted list').click();
  await page.keyboard.type('dot');
  await page.keyboard.press('Enter');
  await toolbarButton(page, 'Bulleted list').click();
  // Joined emoji, stacked Burmese letters and bare < and & must come through saving unchanged,
  // although they look like markup or span several code points.
  await page.keyboard.type('မြန်မာစာ ကျွန့် 👨‍👩‍👧 <b and 1 < 2 & 3');
  // Taken before saving, while the editor is still open, to be compared with the reopened note.
  const written = await editorBody(page).innerHTML();
  await settled(page);
  await page.screenshot({ path: `${shots}/note_editor.png` });

  await page.getByTestId('note-save').click();
  await expect(page.getByTestId('notes-screen')).toBeVisible();
  await expect(page.getByTestId('note-card')).toHaveCount(1);
  const [row] = await noteRows(page);
  expect(row?.name).toBe('First ✍️ မှတ်စု');
  // Styles are stored as strong, em, u and del, and lines and lists are followed by two br tags.
  // Typed markup characters are escaped: "<b and 1 < 2 & 3" is stored as "&lt;b and 1 &lt; 2 &amp;
  // 3".
  expect(row?.description).toBe(
    '<strong>Bold</strong> plain <em>it</em><u>un</u><del>st</del><br><br>' +
      '<ol><li>one</li><li>two</li></ol><br><br><ul><li>dot</li></ul><br><br>' +
      'မြန်မာစာ ကျွန့် 👨‍👩‍👧 &lt;b and 1 &lt; 2 &amp; 3<br><br>',
  );
  expect(row?.created_date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
  await expect(page.getByTestId('note-card-title')).toHaveText('First ✍️ မှတ်စု');
  await expect(page.getByTestId('note-card-body')).toContainText('1 < 2 & 3');
  await settled(page);
  await page.screenshot({ path: `${shots}/notes_grid.png` });

  // Reopened, the note is what was written.
  await page.getByTestId('note-card-open').click();
  await expect(page.getByTestId('note-editor-screen')).toHaveAttribute('data-ready', 'true');
  await expect(page.getByTestId('note-title')).toHaveValue('First ✍️ မှတ်စု');
  // Reading the stored form back must give exactly the markup the editor had before, so opening
  // and saving a note does not slowly alter it.
  expect(await editorBody(page).innerHTML()).toBe(written);

  // An edit rewrites the same row with the time of the edit.
  await editorBody(page).click();
  // Moves the caret to the end of the whole text, so that " edited" lands right after "& 3".
  await page.keyboard.press('Control+End');
  await page.keyboard.type(' edited');
  await page.getByTestId('note-save').click();
  // Seeing the new text on the card comes first, so the row below is read after the edit was
  // stored.
  await expect(page.getByTestId('note-card-body')).toContainText('1 < 2 & 3 edited');
  const [edited] = await noteRows(page);
  // The same id shows that the row was updated, not deleted and inserted again.
  expect(edited?.id).toBe(row?.id);
  // The fields have a fixed width and run from year to millisecond, so comparing them as text
  // compares the times. An equal value is allowed, since both saves could carry the same
  // millisecond.
  expect(String(edited?.created_date) >= String(row?.created_date)).toBe(true);

  // Deleting asks first: "No" keeps the note, "Yes" deletes it.
  await page.getByTestId('note-card-delete').click();
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog).toContainText('Confirmation');
  await expect(dialog).toContainText('Delete this note?');
  await settled(page);
  await page.screenshot({ path: `${shots}/delete_dialog.png` });
  await dialog.getByRole('button', { name: 'No' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('note-card')).toHaveCount(1);
  await page.getByTestId('note-card-delete').click();
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Create your first note')).toBeVisible();
  // The row itself is gone, not only its card.
  expect(await noteRows(page)).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('a hostile stored body draws a card without running or loading anything', async ({ page, backend, pageErrors }) => {
  await signedIn(page, backend, (await backend.newUser()).user_id);
  // The script pieces each set __ran to a number of their own, 1 to 6, so a failure tells which
  // one ran. The style and the last image would show up as requests instead.
  const hostile =
    '<img src=x onerror="window.__ran=1"><script>window.__ran=2</script><a href="javascript:window.__ran=3">link</a>' +
    '<svg onload="window.__ran=4"></svg><iframe src="about:blank" onload="window.__ran=5"></iframe>' +
    '<strong style="background:url(/tracked.png)" onmouseover="window.__ran=6">safe text</strong><img src="data:image/png;base64,AAAA"><br><br>';
  // Written straight into the table, so the body is stored as it stands and does not pass through
  // the editor first.
  await page.evaluate(async (body) => {
    await window.__veloria!.execute('INSERT INTO Note (name, description, created_date) VALUES (?, ?, ?)', ['Hostile', body, '2024-03-05 14:07:09.123']);
  }, hostile);
  // Collecting starts before the notes open, so a request made while the card is first drawn is
  // caught too.
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  await openNotes(page);
  await expect(page.getByTestId('note-card-body')).toContainText('safe text');
  // Gives a surviving onmouseover handler its chance to fire; force skips the wait for the element
  // to be ready for the pointer.
  await page.getByTestId('note-card-body').hover({ force: true });
  expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
  await expect(page.getByTestId('note-card-body').locator('script, svg, iframe, [style], [onerror]')).toHaveCount(0);
  // The page's own code and fonts only: nothing the body names.
  expect(requests.filter((url) => /tracked|about:blank|^data:/.test(url))).toEqual([]);
  expect(pageErrors).toEqual([]);
});

/** A Chromium of the test's own on a profile folder, reached over its DevTools port, so the test can kill it. */
async function launchOwnChromium(profile: string): Promise<{ child: ChildProcess; endpoint: string }> {
  // detached makes the child the leader of its own process group, which killGroup relies on. Port
  // 0 lets the system choose a free port; the address is then read from the error output, the only
  // stream that is piped.
  const child = spawn(
    findChromium(),
    [...CHROMIUM_ARGS, '--no-sandbox', '--headless=new', '--deny-permission-prompts', '--remote-debugging-port=0', `--user-data-dir=${profile}`, '--no-default-browser-check', 'about:blank'],
    { detached: true, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const endpoint = await new Promise<string>((resolve, reject) => {
    let seen = '';
    child.stderr?.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /DevTools listening on (ws:\/\/\S+)/.exec(seen);
      if (match?.[1]) resolve(match[1]);
    });
    // Ends the wait if the browser stops before giving an address, with its output as the
    // explanation. Once the promise has resolved, a later exit changes nothing.
    child.once('exit', (code) => reject(new Error(`Chromium exited (${code}): ${seen}`)));
  });
  return { child, endpoint };
}

async function restartCleanly(browser: Browser, running: { child: ChildProcess }, profile: string) {
  // Listens before the close is sent, so a quick exit cannot be missed.
  const exited = new Promise((resolve) => running.child.once('exit', resolve));
  const session = await browser.newBrowserCDPSession();
  // The browser may drop the connection before it answers, so a rejected send is expected here.
  await session.send('Browser.close').catch(() => undefined);
  // The next browser uses the same profile folder and must not start while this one still holds
  // it.
  await exited;
  return launchOwnChromium(profile);
}

function killGroup(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    // A process that has already ended sends no second exit event, and signalling its group would
    // throw. This lets the finally block call killGroup whatever state the browser is in.
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    child.once('exit', () => resolve());
    // A negative pid addresses the whole process group, so the browser's helper processes die
    // along with it.
    process.kill(-child.pid!, 'SIGKILL');
  });
}

test('a saved note survives the browser being killed right after the editor closes', async ({ backend }) => {
  test.setTimeout(120_000);
  const appUrl = process.env.E2E_APP_URL!;
  const profile = mkdtempSync(join(tmpdir(), 'veloria-notes-'));
  // Reassigned at each restart, so the finally block kills the latest process.
  let running = await launchOwnChromium(profile);
  try {
    let browser = await chromium.connectOverCDP(running.endpoint);
    // The first context is the browser's default one, whose data lives in the profile folder. A
    // newly created context would not keep its data there.
    let page = await browser.contexts()[0]!.newPage();
    await page.setViewportSize({ width: 390, height: 844 });
    await signedIn(page, backend, (await backend.newUser()).user_id, { open: (tab) => openApp(tab, appUrl) });
    // The browser keeps the device's key-value entries (its device id among them) in memory
    // for a while; a clean shut-down after signing in stands for a device set up long ago.
    running = await restartCleanly(browser, running, profile);
    browser = await chromium.connectOverCDP(running.endpoint);
    page = await browser.contexts()[0]!.newPage();
    await page.setViewportSize({ width: 390, height: 844 });
    await openApp(page, appUrl);
    await expect(page).toHaveURL(/\/navigation_bar$/, { timeout: 30_000 });
    await appStarted(page);
    await openNotes(page);
    await page.getByTestId('notes-add').click();
    await expect(page.getByTestId('note-editor-screen')).toHaveAttribute('data-ready', 'true');
    await page.getByTestId('note-title').fill('Kept');
    await editorBody(page).click();
    await toggled(page, 'Bold', 'bold');
    await page.keyboard.type(' and <b & ကျွန့်');
    const written = await editorBody(page).innerHTML();
    await page.getByTestId('note-save').click();
    // The page says the note is saved by closing the editor: the browser dies at that moment.
    await page.waitForFunction(() => window.__veloriaNavigation!.location() === '/notes', undefined, { polling: 'raf' });
    // SIGKILL gives the browser no chance to write anything more, so what the next start finds was
    // already stored.
    await killGroup(running.child);
    await browser.close().catch(() => undefined);

    running = await launchOwnChromium(profile);
    browser = await chromium.connectOverCDP(running.endpoint);
    page = await browser.contexts()[0]!.newPage();
    await page.setViewportSize({ width: 390, height: 844 });
    // A plain load instead of openApp, so no second try covers up a failed first start after the
    // kill.
    await page.goto(appUrl);
    await appStarted(page);
    await expect(page).toHaveURL(/\/navigation_bar$/, { timeout: 30_000 });
    const rows = await noteRows(page);
    // The id and the time are left out because they differ from run to run.
    expect(rows.map(({ name, description }) => ({ name, description }))).toEqual([
      { name: 'Kept', description: '<strong>bold</strong> and &lt;b &amp; ကျွန့်<br><br>' },
    ]);
    await openNotes(page);
    await page.getByTestId('note-card-open').click();
    await expect(page.getByTestId('note-editor-screen')).toHaveAttribute('data-ready', 'true');
    await expect(page.getByTestId('note-title')).toHaveValue('Kept');
    expect(await editorBody(page).innerHTML()).toBe(written);
    await browser.close().catch(() => undefined);
  } finally {
    // The browser must be dead before its profile is removed, or it could go on writing into the
    // folder.
    await killGroup(running.child);
    rmSync(profile, { recursive: true, force: true });
  }
});

test('the notes whose code cannot be fetched fail to load, and load once it can be', async ({ page, backend }) => {
  // The notes' data layer loads with its first call; here its file fails until let through.
  const file = builtFileOf('src/features/journaling/data/notes_data_layer.ts');
  // Read at the time of each request, so setting it to true lets later requests through without a
  // new route.
  let reachable = false;
  let asked = 0;
  await page.route(`**/${file}`, (route) => {
    asked += 1;
    return reachable ? route.continue() : route.abort('connectionfailed');
  });
  await signedIn(page, backend, (await backend.newUser()).user_id);
  await mainTabs(page).getByRole('button', { name: 'Insight' }).click();
  await page.getByTestId('journaling-card').click();
  await page.getByTestId('journaling-notes-card').click();
  await expect(page.getByTestId('notes-screen')).toHaveAttribute('data-load-status', 'failed');
  // Shows that the load failed because of the blocked file, and that the pattern matched a request
  // at all.
  expect(asked).toBeGreaterThan(0);

  reachable = true;
  // Leaving and opening the notes again must fetch the file anew. A data layer that held on to its
  // first failure would still report "failed" here.
  await page.goBack();
  await expect(page.getByTestId('journaling-screen')).toBeVisible();
  await page.getByTestId('journaling-notes-card').click();
  await expect(page.getByTestId('notes-screen')).toHaveAttribute('data-load-status', 'loaded');
  await expect(page.getByText('Create your first note')).toBeVisible();
});
