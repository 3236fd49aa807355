/*
 * Runs a large list of markup samples through the app's notification sanitiser inside the loaded
 * page and collects the samples whose result still holds something forbidden. The whole corpus
 * goes over in one evaluate call, the sanitiser is applied to it and then to its own output, and
 * dangersIn inspects the results as parsed DOM. Only descriptions of the failures come back to the
 * test.
 */
import { expect, test } from './fixtures';
import { injectionCorpus } from './injection_corpus';

/**
 * The notification sanitiser in the real browser, whose parser is the one an injection
 * must get past: nothing in its output can run or lead the app away, also when that
 * output is parsed again (the mutations a second parse can bring).
 */
test('the notification sanitiser leaves nothing that can run, over a generated corpus of injection forms', async ({ page }) => {
  test.setTimeout(120_000);
  const corpus = injectionCorpus();
  // A generator that gave few or no samples would leave the list of failures empty and let the
  // test pass without checking much.
  expect(corpus.length).toBeGreaterThan(6000);
  await page.goto('/');
  await page.waitForFunction(() => window.__veloria !== undefined);

  const failures = await page.evaluate(async (vectors) => {
    const forbidden =
      'script, iframe, frame, frameset, object, embed, base, meta, link, style, form, input, button, textarea, select, svg, math, template, portal, noscript';
    const addressAttributes = new Set(['href', 'src', 'action', 'formaction', 'xlink:href', 'data', 'background', 'poster', 'dynsrc', 'lowsrc', 'ping', 'codebase', 'cite', 'longdesc']);
    /** Where the browser would go: a relative address stays on the app's own web origin. */
    const leadsToScript = (value: string) => {
      // Resolves the value as a link would: "/x" becomes an https address and passes,
      // "javascript:1" keeps its own scheme and is reported. A value that cannot be parsed as an
      // address counts as leading nowhere.
      try {
        return !['http:', 'https:'].includes(new URL(value, 'https://app.invalid/').protocol);
      } catch {
        return false;
      }
    };
    const dangersIn = (html: string): string[] => {
      const holder = document.createElement('div');
      holder.innerHTML = html;
      const found: string[] = [];
      for (const element of holder.querySelectorAll(forbidden)) found.push(`element ${element.tagName}`);
      for (const element of holder.querySelectorAll('*')) {
        for (const name of element.getAttributeNames()) {
          const value = element.getAttribute(name) ?? '';
          if (name.startsWith('on')) found.push(`handler ${name}`);
          else if (name === 'style' || name === 'srcset' || name === 'srcdoc') found.push(`attribute ${name}`);
          else if ((name === 'id' || name === 'name') && !value.startsWith('user-content-')) found.push(`bare ${name}`);
          else if (addressAttributes.has(name) && leadsToScript(value)) found.push(`address ${name}=${value}`);
        }
        const isLink = element.tagName === 'A' || element.tagName === 'AREA';
        if (isLink && element.hasAttribute('href')) {
          if (element.getAttribute('target') !== '_blank') found.push('link opened in the app page');
          if (!/^https?:\/\//i.test(element.getAttribute('href') ?? '')) found.push('link that is no web address');
        }
      }
      return found;
    };
    const cleaned = await window.__veloria!.sanitizeNotificationHtml(vectors);
    const again = await window.__veloria!.sanitizeNotificationHtml(cleaned);
    const problems: string[] = [];
    vectors.forEach((vector, index) => {
      const output = cleaned[index] ?? '';
      const reparsed = document.createElement('div');
      reparsed.innerHTML = output;
      // Three readings of one sample: the output, the output after one more parse and write, and
      // the result of the second sanitising.
      const dangers = [...dangersIn(output), ...dangersIn(reparsed.innerHTML), ...dangersIn(again[index] ?? '')];
      if (dangers.length > 0) problems.push(`${vector} -> ${output}: ${[...new Set(dangers)].join(', ')}`);
    });
    return problems;
  }, corpus);

  // Twenty samples are enough to read in a report, and the slice is empty only when there are no
  // failures at all.
  expect(failures.slice(0, 20)).toEqual([]);
});
