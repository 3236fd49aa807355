import AxeBuilder from '@axe-core/playwright';
import { expect, test } from './fixtures';
import { walkBuiltScreens } from './screen_walks';

/**
 * Every built screen through axe: landmarks, headings, names and roles. The design's
 * colours are kept as they are, so colour contrast is left out of this walk.
 */
test('every built screen passes the accessibility checks but colour contrast', async ({ page, backend, request }) => {
  test.setTimeout(180_000);
  const problems: string[] = [];
  await walkBuiltScreens(page, backend, request, async (screen) => {
    const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
    for (const violation of violations) {
      const where = violation.nodes.map((node) => node.target.join(' ')).slice(0, 3).join(' | ');
      problems.push(`${screen.name}: ${violation.id} (${violation.nodes.length}) at ${where}`);
    }
  });
  expect(problems).toEqual([]);
});
