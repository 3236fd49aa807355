/*
 * Drives the assessment questionnaire in a real browser through sign-up, skip, close, failed save
 * and reopening. A test first gets an account or session from the back end, stores it in the page
 * through the hooks on `window`, and loads the app again so that it starts as that user. It then
 * clicks through the page on top of the stack and compares three views of the result: the requests
 * the page sent, the answers the back end holds, and the navigation stack. The hooks vanish with
 * each full load, so `started` must come before anything that uses them.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { type Backend, expect, mainTabs, settled, test } from './fixtures';

const shots = '.e2e-tmp/screens/assessment';


/** The page on top of the stack: covered pages stay mounted under it. */
const top = (page: Page) => page.locator('.vl-layer[data-path]').last();

/**
 * Waits in three steps for a still page: the top layer reports the idle phase, a single layer is
 * left unhidden, and the shared `settled` check passes. A screenshot taken before the second step
 * could show two pages at once in the middle of a transition.
 */
async function topSettled(page: Page): Promise<void> {
  await expect(top(page).locator('.vl-page').first()).toHaveAttribute('data-phase', 'idle');
  await expect(page.locator('.vl-layer[data-path][data-hidden="false"]')).toHaveCount(1);
  await settled(page);
}

/**
 * Both hooks appear once the app's script has run. The helpers below reach them with `!`, so
 * calling one before this wait would throw inside the page.
 */
async function started(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__veloria !== undefined && window.__veloriaNavigation !== undefined);
}

/**
 * Changes the language in two places: the stored `Setting` row, which a later start can read, and
 * the running navigation, which redraws the open page. The code goes straight into the SQL text,
 * which is why the parameter type admits just the two literals.
 */
async function setLanguage(page: Page, code: 'en' | 'my'): Promise<void> {
  await page.evaluate(async (language) => {
    await window.__veloria!.execute(`UPDATE Setting SET language = '${language}'`);
    window.__veloriaNavigation!.setLocale(language);
  }, code);
}

async function shoot(page: Page, name: string): Promise<void> {
  await topSettled(page);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/** The page in Burmese and in English, ending in Burmese. */
async function shootInBoth(page: Page, name: string): Promise<void> {
  // The first picture is taken without setting a language, so the page must already be in Burmese
  // when this is called; otherwise the `_my` file would show the wrong one.
  await shoot(page, `${name}_my`);
  await setLanguage(page, 'en');
  await shoot(page, `${name}_en`);
  await setLanguage(page, 'my');
}

/** A new account made on the back end as a sign-up makes it; answers its user id. */
async function newAccount(request: APIRequestContext, backend: Backend, label: string): Promise<string> {
  // The millisecond clock plus a number from 0 to 999 keeps repeated runs from clashing on email
  // or phone. The phone takes the last nine digits: a clock of 1234567890123 and a random 45 give
  // 123456789012345, whose tail is 789012345. The random part isn't padded, so the cut is made
  // from the end.
  const unique = `${Date.now()}${Math.floor(Math.random() * 1000)}`;
  const answer = await request.post(`${backend.apiBase}auth/signup`, {
    data: { full_name: 'Thiri Aung', email: `${label}.${unique}@veloria.dev`, phone_number: `09${unique.slice(-9)}`, password: 'secret1' },
  });
  // Checked before the body is read, so a refused sign-up fails here and not later as a missing
  // `user_id`.
  expect(answer.status()).toBe(200);
  return ((await answer.json()) as { data: { user_id: string } }).data.user_id;
}

/** A device signed in as `userId` whose assessment is not marked done: it starts on the landing page. */
async function onLanding(page: Page, backend: Backend, userId: string, language: 'en' | 'my' = 'en'): Promise<void> {
  // The first load exists to get the app running signed out, because `saveSession` can be called
  // only from inside a started page.
  await page.goto('/');
  await expect(page).toHaveURL(/\/login_screen$/);
  await started(page);
  // The session is fetched in the test process and handed to the page as an argument, since a
  // function run by `evaluate` can't see variables from outside.
  await page.evaluate((stored) => window.__veloria!.saveSession(stored), await backend.session(userId));
  // A second full load makes the app start again, this time finding the stored session, and that
  // start is what leads to the landing page.
  await page.goto('/');
  await expect(page).toHaveURL(/\/assessment$/);
  // The load above replaced `window`, so the hooks have to be awaited again before the language
  // can be set.
  await started(page);
  await setLanguage(page, language);
}

/** The answers the back end holds for a user, as [question, answer] pairs. */
async function savedAnswers(request: APIRequestContext, backend: Backend, userId: string): Promise<[number, number][]> {
  // Asks the back end directly with the user's own token, not through the page, so the result
  // shows what was really stored. Row order is kept as answered, and the `toEqual` checks
  // therefore compare order as well as content.
  const { token } = await backend.session(userId);
  const answer = await request.get(`${backend.apiBase}assessments/answers`, { headers: { authentication: `Bearer ${token}` } });
  const { data } = (await answer.json()) as { data: { question_id: number; answer_id: number }[] };
  return data.map((row) => [row.question_id, row.answer_id]);
}

/**
 * Options are found by their exact `aria-label`. The tests use the same English labels while the
 * page is in Burmese, so a choice doesn't depend on the current language.
 */
const option = (page: Page, name: string) => top(page).locator(`[data-testid="assessment-option"][aria-label="${name}"]`);
const next = (page: Page) => top(page).getByTestId('assessment-next');
const count = (page: Page) => top(page).getByTestId('question-count');

/**
 * Returns only when the option is marked selected and the next button is enabled, so a caller may
 * click next straight away.
 */
async function choose(page: Page, name: string): Promise<void> {
  await option(page, name).click();
  await expect(option(page, name)).toHaveAttribute('data-selected', 'true');
  await expect(next(page)).toBeEnabled();
}

/**
 * Reads one column from the first `Setting` row, and gives undefined if there is no row. The
 * column name is both part of the SQL text and the key looked up in the result, so it must be
 * spelled as the table has it.
 */
function flag(page: Page, column: string): Promise<unknown> {
  return page.evaluate(async (name) => (await window.__veloria!.query(`SELECT ${name} FROM Setting`))[0]?.[name], column);
}

test('a new user signs up, answers all six questions and goes on to the introduction', async ({ page, backend, request, pageErrors }) => {
  const unique = `${Date.now()}${Math.floor(Math.random() * 1000)}`;
  const email = `journey.${unique}@veloria.dev`;
  await page.goto('/');
  await expect(page).toHaveURL(/\/login_screen$/);
  await started(page);
  // English has to be set before the next step, which finds the sign-up link by its English name.
  await setLanguage(page, 'en');
  await top(page).getByRole('link', { name: 'Sign Up' }).click();
  await top(page).getByTestId('signup-name').fill('Journey Person');
  await top(page).getByTestId('signup-email').fill(email);
  await top(page).getByTestId('signup-phone').fill(`09${unique.slice(-9)}`);
  await top(page).getByTestId('signup-password').fill('secret1');
  await top(page).getByTestId('signup-confirmation').fill('secret1');
  await top(page).getByTestId('terms-checkbox').check();
  await top(page).getByTestId('create-button').click();
  await expect(page).toHaveURL(/\/otp_screen\?/);
  // The code is asked for by email and purpose, and only once the address shows the code page, so
  // that the sign-up has already gone through.
  const code = await backend.lastOtp(email, 'email_verification');
  await top(page).getByLabel('Verification code').click();
  await page.keyboard.type(code);
  await top(page).getByTestId('verify-button').click();
  await expect(page).toHaveURL(/\/assessment$/);
  // This account was made through the form and not by `newAccount`, so its id has to be read from
  // the page's own database. It is needed later to ask the back end for the saved answers.
  const [{ user_id: userId }] = (await page.evaluate(() => window.__veloria!.query('SELECT user_id FROM AuthData'))) as [{ user_id: string }];

  await expect(top(page).getByRole('heading', { name: 'Assessment Questions' })).toBeVisible();
  await shoot(page, 'landing_en');
  await setLanguage(page, 'my');
  await shoot(page, 'landing_my');

  await top(page).getByTestId('assessment-start').click();
  await expect(page).toHaveURL(/\/assessment_question$/);
  await expect(count(page)).toHaveText('Question 1/6');
  // The first question has nothing before it, so the back button is absent altogether, while next
  // is present but disabled until an option is chosen.
  await expect(top(page).getByTestId('assessment-back')).toHaveCount(0);
  await expect(next(page)).toBeDisabled();
  await expect(next(page)).toHaveText('ဆက်သွားရန်');
  await shootInBoth(page, 'short_list_unanswered');
  await choose(page, 'Female');
  await shootInBoth(page, 'short_list_answered');
  await next(page).click();

  await expect(count(page)).toHaveText('Question 2/6');
  await expect(next(page)).toBeDisabled();
  await choose(page, 'A walk outside');
  await shootInBoth(page, 'long_list');
  // Back shows the earlier answer; continuing again shows this one.
  await top(page).getByTestId('assessment-back').click();
  await expect(count(page)).toHaveText('Question 1/6');
  await expect(option(page, 'Female')).toHaveAttribute('data-selected', 'true');
  await expect(next(page)).toBeEnabled();
  await next(page).click();
  await expect(option(page, 'A walk outside')).toHaveAttribute('data-selected', 'true');
  await next(page).click();

  // The female answer picks the female pictures; the option without a picture is a plain cell.
  await expect(count(page)).toHaveText('Question 3/6');
  const pictures = top(page).getByTestId('answer-options').locator('img');
  await expect(pictures).toHaveCount(3);
  for (const src of await pictures.evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src))) {
    expect(src).toMatch(/\/files\/uploads\/female-[a-z]+\.svg$/);
  }
  // A matching `src` doesn't prove that the file arrived. `naturalWidth` stays 0 until an image
  // has loaded, so this is polled. The count of 3 above matters too, because `every` is true for
  // an empty list.
  await expect.poll(() => pictures.evaluateAll((images) => images.every((image) => (image as HTMLImageElement).naturalWidth > 0))).toBe(true);
  // An option that isn't visible has no box, which makes the height undefined and fails the check
  // instead of throwing.
  expect((await option(page, 'None of these fit').boundingBox())?.height).toBe(130);
  await choose(page, 'Tired');
  await shootInBoth(page, 'grid');
  for (const mode of ['ThemeMode.light', 'ThemeMode.dark'] as const) {
    // The theme changes while the question stays open, and the part after "ThemeMode." goes into
    // the file name: "ThemeMode.dark" gives `grid_dark_my`.
    await page.evaluate((theme) => window.__veloria!.setThemeMode(theme), mode);
    await shoot(page, `grid_${mode.slice('ThemeMode.'.length)}_my`);
  }
  // Sets one theme for the rest of the test, so the later screenshots don't stay in the dark mode
  // that the loop ended on.
  await page.evaluate(() => window.__veloria!.setThemeMode('CustomThemeMode.blueLight'));
  await next(page).click();

  await expect(count(page)).toHaveText('Question 4/6');
  // The title is empty until a rate is picked; choosing 4 then fills in both the title and its
  // description.
  await expect(top(page).getByTestId('rate-title')).toHaveText('');
  await choose(page, '4');
  await expect(top(page).getByTestId('rate-title')).toHaveText('4');
  await expect(top(page).getByTestId('rate-description')).toHaveText('Well');
  await shootInBoth(page, 'rate');
  await next(page).click();

  await expect(count(page)).toHaveText('Question 5/6');
  await expect(top(page).getByTestId('question-picture')).toBeVisible();
  await choose(page, 'Yes');
  await shootInBoth(page, 'yes_no');
  await next(page).click();

  await expect(count(page)).toHaveText('Question 6/6');
  await choose(page, 'No');
  // On the last question the same button carries the finish label, and clicking it saves instead
  // of moving on.
  await expect(next(page)).toHaveText('ပြီးပါပြီ');
  await setLanguage(page, 'en');
  await shoot(page, 'yes_no_last_en');

  // A double click on the finish button sends one save.
  const posts: unknown[] = [];
  // The listener must be in place before the click, or the first request could be missed. It keeps
  // the parsed bodies, so a single check covers both how many saves were sent and what was in
  // them.
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/api/assessments/answer')) posts.push(r.postDataJSON());
  });
  await next(page).dblclick();
  await expect(page).toHaveURL(/\/assessment_success$/);
  // One entry per question, in question order. The ids belong to the options and aren't positions
  // or rates: choosing rate 4 sends 17. The first two questions were visited twice, yet each
  // appears once.
  expect(posts).toEqual([
    {
      answers: [
        { question_id: 1, answer_id: 2 },
        { question_id: 2, answer_id: 7 },
        { question_id: 3, answer_id: 11 },
        { question_id: 4, answer_id: 17 },
        { question_id: 5, answer_id: 19 },
        { question_id: 6, answer_id: 22 },
      ],
    },
  ]);
  expect(await savedAnswers(request, backend, userId)).toEqual([[1, 2], [2, 7], [3, 11], [4, 17], [5, 19], [6, 22]]);
  // Saving clears the whole stack, so there is no way back from the thank-you page into the
  // finished questions.
  expect(await page.evaluate(() => window.__veloriaNavigation!.stack())).toEqual(['/assessment_success']);
  await expect(top(page).getByTestId('assessment-continue')).toHaveText('Continue');
  await shoot(page, 'success_en');
  await setLanguage(page, 'my');
  await expect(top(page).getByTestId('assessment-continue')).toHaveText('ဆက်သွားမည်');
  await shoot(page, 'success_my');
  // The flag is polled because it may be written after the page has changed. The reload below
  // relies on it: the app starts on the tab bar, not the landing page, when it is 1.
  await expect.poll(() => flag(page, 'assessment_answer_state')).toBe(1);

  await top(page).getByTestId('assessment-continue').click();
  await expect(page).toHaveURL(/\/app_introduction$/);
  await page.reload();
  await expect(page).toHaveURL(/\/navigation_bar$/);
  expect(pageErrors).toEqual([]);
});

test('the landing page\u2019s skip marks the assessment done and sends nothing', async ({ page, backend, request, pageErrors }) => {
  const userId = await newAccount(request, backend, 'skip');
  await onLanding(page, backend, userId);
  const posts: string[] = [];
  // Registered after `onLanding`, so requests made while the app was starting don't count. From
  // here on a request of any method to the assessment paths would be recorded.
  page.on('request', (r) => {
    if (r.url().includes('/api/assessments')) posts.push(`${r.method()} ${new URL(r.url()).pathname}`);
  });
  await top(page).getByTestId('assessment-skip').click();
  await expect(page).toHaveURL(/\/app_introduction$/);
  // Read once without polling, so the flag must already be 1 when the introduction's address
  // appears.
  expect(await flag(page, 'assessment_answer_state')).toBe(1);
  expect(posts).toEqual([]);
  expect(await savedAnswers(request, backend, userId)).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('the close cross’s "Save" sends the answers given so far and opens the tab shell', async ({
  page,
  backend,
  request,
  pageErrors,
}) => {
  const userId = await newAccount(request, backend, 'close');
  await onLanding(page, backend, userId);
  await top(page).getByTestId('assessment-start').click();
  await choose(page, 'Male');
  await next(page).click();
  await choose(page, 'Talking to someone');

  await top(page).getByTestId('assessment-close').click();
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog).toContainText('Skip');
  await expect(dialog).toContainText('Will you save current answers?');
  await expect(dialog.getByTestId('alert-button-1')).toHaveText('Save');
  await expect(dialog.getByTestId('alert-button-2')).toHaveText('Cancel');
  await settled(page);
  await page.screenshot({ path: `${shots}/close_dialog_en.png` });
  // The dialog's own close button dismisses it without choosing either answer. The questionnaire
  // stays open beneath, which lets the test open the same dialog again in Burmese.
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);
  await setLanguage(page, 'my');
  await top(page).getByTestId('assessment-close').click();
  await expect(dialog.getByTestId('alert-button-1')).toHaveText('သိမ်းမည်');
  await expect(dialog.getByTestId('alert-button-2')).toHaveText('မသိမ်းပါ');
  await expect(dialog).toContainText('သင့်ရဲ့ အဖြေများကို သိမ်းထားမလား');
  await settled(page);
  await page.screenshot({ path: `${shots}/close_dialog_my.png` });

  // The wait is started before the click and awaited after it. Awaiting it here would block for
  // ever, since the click that causes the request would never come.
  const saved = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/api/assessments/answer'));
  await dialog.getByTestId('alert-button-1').click();
  // Question 2 is included although next was never pressed on it: choosing an option is enough for
  // it to be saved.
  expect((await saved).postDataJSON()).toEqual({ answers: [{ question_id: 1, answer_id: 1 }, { question_id: 2, answer_id: 8 }] });
  await expect(page).toHaveURL(/\/home$/);
  expect(await page.evaluate(() => window.__veloriaNavigation!.stack())).toEqual(['/home']);
  expect(await savedAnswers(request, backend, userId)).toEqual([[1, 1], [2, 8]]);
  expect(pageErrors).toEqual([]);
});

test('the close cross’s "Cancel" sends nothing, and the next start skips the landing page', async ({ page, backend, request, pageErrors }) => {
  const other = await newAccount(request, backend, 'cancel');
  await onLanding(page, backend, other);
  const posts: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes('/api/assessments')) posts.push(r.url());
  });
  await top(page).getByTestId('assessment-start').click();
  await choose(page, 'Female');
  await top(page).getByTestId('assessment-close').click();
  await page.getByTestId('alert-dialog').getByTestId('alert-button-2').click();
  await expect(page).toHaveURL(/\/app_introduction$/);
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  // Unlike "Save", this choice leaves the landing page under the introduction; only the question
  // page has left the stack.
  expect(await page.evaluate(() => window.__veloriaNavigation!.stack())).toEqual(['/assessment', '/app_introduction']);
  expect(posts).toEqual([]);
  expect(await savedAnswers(request, backend, other)).toEqual([]);
  // A full load with the same session now opens the tab bar, so closing without saving still
  // counts as done for later starts.
  await page.goto('/');
  await expect(page).toHaveURL(/\/navigation_bar$/);
  expect(pageErrors).toEqual([]);
});

test('a failed save shows the warning dialog; its retry saves once and reaches the thank-you page', async ({ page, backend, request, pageErrors }) => {
  const userId = await newAccount(request, backend, 'retry');
  await onLanding(page, backend, userId, 'my');
  await top(page).getByTestId('assessment-start').click();
  // Answers the first five questions only. The sixth is handled apart, because the fault has to be
  // in place before the finish button is clicked.
  for (const name of ['Male', 'A walk outside', 'Calm', '3', 'Yes']) {
    await choose(page, name);
    await next(page).click();
  }
  await expect(count(page)).toHaveText('Question 6/6');
  await choose(page, 'No');
  // Collects response statuses rather than requests, so the failed save and the retry can be told
  // apart by their order.
  const statuses: number[] = [];
  page.on('response', (r) => {
    if (r.request().method() === 'POST' && r.url().endsWith('/api/assessments/answer')) statuses.push(r.status());
  });
  // The fault holds for one request of this user, so the first save fails, the retry gets through,
  // and other users' saves aren't touched.
  await backend.dev('faults', 'POST', { path: 'assessments/answer', status: 500, times: 1, user_id: userId });
  await next(page).click();

  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog).toContainText('သတိပေးချက်');
  await expect(dialog).toContainText('သင့်ရဲ့လုပ်ဆောင်ချက်မအောင်မြင်ပါ။ နောက်တစ်ခေါက်ထပ်မံကြိုးစားပါ။');
  await expect(dialog.getByTestId('alert-button-1')).toHaveText('ပြန်လည်ကြိုးစားမည်');
  // A failed save must leave the user on the last question, show the dialog and no toast, and
  // store nothing, not even some of the answers.
  await expect(page).toHaveURL(/\/assessment_question$/);
  await expect(page.getByTestId('toast')).toHaveCount(0);
  expect(await savedAnswers(request, backend, userId)).toEqual([]);
  await settled(page);
  expect((await dialog.getByTestId('alert-button-1').boundingBox())?.width).toBe(130);
  await page.screenshot({ path: `${shots}/save_failed_dialog_my.png` });

  // A double click on retry must still send one request: a second save would add another status
  // after the expected 500 and 200.
  await dialog.getByTestId('alert-button-1').dblclick();
  await expect(page).toHaveURL(/\/assessment_success$/);
  expect(statuses).toEqual([500, 200]);
  expect(await page.evaluate(() => window.__veloriaNavigation!.stack())).toEqual(['/assessment_success']);
  expect(await savedAnswers(request, backend, userId)).toEqual([[1, 1], [2, 7], [3, 10], [4, 16], [5, 19], [6, 22]]);
  // The browser itself reports the forced 500 as an error line. Only such lines are dropped, so
  // any other page error still fails the test.
  expect(pageErrors.filter((line) => !/status of 500/.test(line))).toEqual([]);
});

test('on Profile, the partly answered user\u2019s "Continue" reopens the questionnaire at the second question', async ({ page, backend, pageErrors }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login_screen$/);
  await started(page);
  // The flag is set to 1 along with the session; without it the next load would lead to the
  // landing page instead of the tab bar, where Profile is reached.
  await page.evaluate(async (stored) => {
    await window.__veloria!.saveSession(stored);
    await window.__veloria!.execute('UPDATE Setting SET assessment_answer_state = 1');
  }, await backend.session('u5'));
  await page.goto('/');
  await expect(page).toHaveURL(/\/navigation_bar$/);
  await started(page);
  await setLanguage(page, 'en');
  await mainTabs(page).getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByTestId('assessment-progress')).toHaveText('2/6 questions');
  await expect(page.getByTestId('assessment-button')).toHaveText('Continue');
  await settled(page);
  await page.screenshot({ path: `${shots}/profile_card_continue_en.png` });

  await page.getByTestId('assessment-button').click();
  await expect(page).toHaveURL(/\/assessment_question$/);
  // The index stands on the last saved answer; as specified, nothing is highlighted until the user moves.
  await expect(count(page)).toHaveText('Question 2/6');
  await expect(top(page).locator('[data-testid="assessment-option"][data-selected="true"]')).toHaveCount(0);
  await expect(next(page)).toBeDisabled();
  await shoot(page, 'reopened_en');
  // Going back and forward again is the move that brings up the saved choices: first question 1,
  // then question 2, whose next button is now enabled.
  await top(page).getByTestId('assessment-back').click();
  await expect(option(page, 'Male')).toHaveAttribute('data-selected', 'true');
  await next(page).click();
  await expect(option(page, 'Talking to someone')).toHaveAttribute('data-selected', 'true');
  await expect(next(page)).toBeEnabled();
  expect(pageErrors).toEqual([]);
});
