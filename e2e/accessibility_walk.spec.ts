import AxeBuilder from '@axe-core/playwright';
import { expect, settled, test } from './fixtures';
import { walkBuiltScreens } from './screen_walks';

/**
 * Every built screen through axe: landmarks, headings, names and roles. The design's
 * colours are kept as they are, so colour contrast is left out of this walk.
 */
test('every built screen passes the accessibility checks but colour contrast', async ({ page, backend, request }) => {
  test.setTimeout(180_000);
  const problems: string[] = [];
  const check = async (name: string) => {
    const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
    for (const violation of violations) {
      const where = violation.nodes.map((node) => node.target.join(' ')).slice(0, 3).join(' | ');
      problems.push(`${name}: ${violation.id} (${violation.nodes.length}) at ${where}`);
    }
  };
  await walkBuiltScreens(page, backend, request, async (screen) => {
    await check(screen.name);
    // The dialogs and sheets over the screens, each a landmark of its own.
    if (screen.name === 'profile_tab') {
      await page.getByRole('button', { name: 'Log Out' }).click();
      await expect(page.getByTestId('alert-dialog')).toBeVisible();
      await settled(page);
      await check('logout dialog');
    }
    if (screen.name === 'delete_account') {
      await page.getByTestId('delete-account-password').fill('secret123');
      await page.getByTestId('delete-account-confirm').click();
      await expect(page.getByTestId('delete-account-sheet')).toBeVisible();
      await settled(page);
      await check('delete account sheet');
    }
  });
  expect(problems).toEqual([]);
});
