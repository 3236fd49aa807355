// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeNoteHtml } from './note_html_sanitizer';

describe('sanitizeNoteHtml', () => {
  // Each row holds a name, the input and the exact output. A script, style or svg goes with its
  // content, whereas an unlisted `span` or `div` loses only its tags and keeps its text. A refused
  // address costs the element its attribute, not its place.
  it.each([
    ['an event handler', '<img src="https://p/x.png" onerror="alert(1)">', '<img src="https://p/x.png">'],
    ['a script', 'a<script>alert(1)</script>b<br><br>', 'ab<br><br>'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a picture from a data: address', '<img src="data:image/svg+xml,<svg onload=alert(1)>">', '<img>'],
    ['an svg with onload', '<svg onload="alert(1)"><circle r="1"></circle></svg>t', 't'],
    ['a style attribute and element', '<strong style="position:fixed">b</strong><style>*{}</style>', '<strong>b</strong>'],
    ['an iframe', '<iframe src="https://evil"></iframe>x', 'x'],
    ['a tag the codec never writes', '<span class="c">s</span><div>d</div>', 'sd'],
  ])('drops %s', (_name, html, safe) => {
    expect(sanitizeNoteHtml(html)).toBe(safe);
  });

  it('keeps everything the codec writes', () => {
    // Compared as an exact string, so the sample must use the spelling the serialiser gives back:
    // `<br>`, not `<br/>`.
    const html = '<strong><em>a</em></strong> <u>b</u><del>c</del><br><br><ul><li>x</li></ul><br><br><h2>T</h2><br><br><a href="https://x/">l</a><hr>';
    expect(sanitizeNoteHtml(html)).toBe(html);
  });
});
