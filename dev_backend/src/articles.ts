/**
 * The reader's articles under /files/md/: every kind of markdown in a long English one,
 * Burmese with and without a named charset, a hostile one, and a slow one. "missing.md"
 * is never stored (404).
 */
import type { Hono } from 'hono';
import type { FileStore } from './media';

/**
 * Uses all six heading levels, both list kinds, a code block, a table and a link, so one article
 * exercises a reader's whole styling. The backticks of the code block are escaped because a bare
 * one would end the template literal. Catalogue items 104, 111 and 112 open this text.
 */
const breathingEn = `# Breathing basics

A short guide to calm, steady breathing. Read it slowly; there is no hurry.

## Why breathing helps

When we are stressed our breath becomes *short* and **shallow**. Slowing it down tells the body that it is safe.
This is ***not*** a replacement for care from a professional.

### Before you start

- Sit or lie down somewhere comfortable.
- Loosen anything tight around your waist.
- Put one hand on your chest and one on your belly.

#### Box breathing

1. Breathe in through your nose for four counts.
2. Hold for four counts.
3. Breathe out through your mouth for four counts.
4. Hold for four counts, then start again.

##### A count you can follow

\`\`\`
in  . . . .
hold . . . .
out . . . .
hold . . . .
\`\`\`

###### How long

| Exercise | Rounds | Minutes |
|---|---|---|
| Box breathing | 4 | 2 |
| 4-7-8 breathing | 4 | 3 |
| Belly breathing | 10 | 5 |

More about breathing can be found at [the library](https://example.com/breathing), but everything you need is here.

## Belly breathing

Breathe in slowly so that the hand on your belly rises while the hand on your chest stays still. Breathe out
through pursed lips. Repeat this ten times. Notice how the room sounds, how the chair feels, how your shoulders
drop a little more with every breath out.

## When your mind wanders

It will wander, and that is fine. Each time you notice it, come back to counting. Noticing is the practice.
Some days it takes a hundred returns; that is still practice, and it still helps.

## Making it a habit

Pick a moment that already happens every day: after brushing your teeth, before opening your laptop, while the
kettle boils. Link three slow breaths to it. Small and regular beats long and rare.

## At night

If you cannot sleep, try breathing out for longer than you breathe in. Count four in and six out. Keep the room
dark and the phone face down. If thoughts come, let them pass like cars on a distant road.

## The end

Well done for taking this time for yourself.
`;

/**
 * Burmese letters take three bytes each in UTF-8, so a reader that assumes a single-byte charset
 * shows visible garbage here, where English text would still look right.
 */
const calmMy = `# စိတ်အေးအေးထားခြင်း

စိတ်ဖိစီးမှုများသောအခါ အသက်ကို ဖြည်းဖြည်းရှူပါ။

## လေ့ကျင့်ခန်း

- နှာခေါင်းမှ လေကို ဖြည်းဖြည်း ရှူသွင်းပါ။
- ခဏ ထိန်းထားပါ။
- ပါးစပ်မှ ဖြည်းဖြည်း ရှူထုတ်ပါ။

ကိုယ့်ကိုယ်ကို ကြင်နာပါ။
`;

/**
 * Holds a script tag, an image with an error handler, and `javascript:` addresses in a link and in
 * an image. The ordinary last sentence is something to look for once those are dropped. Catalogue
 * item 108 points here.
 */
const hostile = `# Hostile article

<script>alert(1)</script>

<img src=x onerror=alert(1)>

[click](javascript:alert(1))

![x](javascript:alert(1))

The text around the traps is ordinary.
`;

const slow = `# Slow article

This text took three seconds to arrive.
`;

/**
 * In milliseconds. The article's own text says three seconds, so the two have to change together.
 */
export const slowArticleDelayMs = 3000;

/**
 * `TextEncoder` produces UTF-8 only, which keeps the bytes true to the charset named below.
 */
const utf8 = (text: string) => new TextEncoder().encode(text);

export function seedArticles(files: FileStore): void {
  files.put('md/breathing-en.md', utf8(breathingEn), 'text/markdown; charset=utf-8');
  files.put('md/calm-my.md', utf8(calmMy), 'text/markdown; charset=utf-8');
  // The same bytes as calm-my.md, but the type names no charset, so the client has to settle on
  // UTF-8 by itself.
  files.put('md/calm-my-nocharset.md', utf8(calmMy), 'text/plain');
  files.put('md/hostile.md', utf8(hostile), 'text/markdown; charset=utf-8');
  files.put('md/slow.md', utf8(slow), 'text/markdown; charset=utf-8');
}

/** The slow article waits before the plain file route answers it; registered before that route. */
export function registerArticleRoutes(app: Hono): void {
  // The path is exact, so other articles are not delayed, and `use` matches every method, so a
  // HEAD request waits as well.
  app.use('/files/md/slow.md', async (_c, next) => {
    await new Promise((resolve) => setTimeout(resolve, slowArticleDelayMs));
    // Hands over to the file route, which produces the actual answer; this handler writes none.
    await next();
  });
}
