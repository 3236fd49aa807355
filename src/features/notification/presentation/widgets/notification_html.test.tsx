/*
 * Checks that HTML from outside loses whatever could run or lead somewhere unwanted while its text
 * stays readable. The first blocks parse the output of `sanitizeNotificationHtml` back into a
 * `div`, so the assertions look at real elements and attributes instead of matching strings. The
 * last block renders a `NotificationRow` and clicks inside it, with `window.open` replaced by a
 * spy that is restored after each test. Together they cover both steps a link passes: cleaning
 * when the row is drawn and the click handler when it is tapped.
 */
import { Capacitor } from '@capacitor/core';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTimeValue } from '@/core/helpers/date_time_value';
import { NotificationEntity } from '@/features/notification/domain/entities/notification_entity';
import { sanitizeNotificationHtml } from './notification_html';
import { isSvgIcon, NotificationRow } from './notification_row';

/**
 * The pieces aim at different rules. The mixed-case scheme shows that case must not matter, and
 * the last picture has a good `src` beside a bad `srcset`, so only the attribute may go.
 */
const hostile =
  '<p onclick="steal()">Your session starts soon.</p><script>alert("xss-script")</script>' +
  '<img src="data:," onerror="alert(\'xss-img\')">' +
  '<img src=x onerror=alert(1)><b>hi</b>' +
  '<a href="javascript:alert(\'xss-link\')">Open the session</a>' +
  '<a href="JaVaScRiPt:alert(2)">Shouting</a>' +
  '<a href="https://veloria.dev/summary" target="_self">Read it here</a>' +
  '<svg><script>alert(3)</script><circle onload="alert(4)" /></svg>' +
  '<iframe src="https://evil.test"></iframe><form action="https://evil.test"><input name="password"></form>' +
  '<img src="https://cdn.test/week.png" srcset="javascript:alert(5) 2x" alt="week">' +
  '<span style="background:url(javascript:alert(6))">styled</span>';

describe('sanitizeNotificationHtml on a hostile description', () => {
  // Filled once and shared by the tests of this block, which only read it.
  const holder = document.createElement('div');
  holder.innerHTML = sanitizeNotificationHtml(hostile);

  it('removes scripts, event handlers, frames, forms and styles', () => {
    expect(holder.querySelectorAll('script, iframe, form, input, style')).toHaveLength(0);
    const attributes = [...holder.querySelectorAll('*')].flatMap((element) => element.getAttributeNames());
    expect(attributes.filter((name) => name.startsWith('on') || name === 'style' || name === 'srcset')).toEqual([]);
    expect(holder.innerHTML).not.toMatch(/javascript:/i);
  });

  it('keeps the text and its formatting', () => {
    expect(holder.textContent).toContain('Your session starts soon.');
    expect(holder.querySelector('b')?.textContent).toBe('hi');
    expect(holder.querySelector('span')?.textContent).toBe('styled');
  });

  it('keeps only web links, to be opened outside the app', () => {
    const links = [...holder.querySelectorAll('a')].map((a) => [a.textContent, a.getAttribute('href'), a.getAttribute('target'), a.getAttribute('rel')]);
    // A link with a refused address keeps its element and text but has no `href`, hence the nulls.
    // The accepted one asked for `_self`, which the hook overwrites.
    expect(links).toEqual([
      ['Open the session', null, null, null],
      ['Shouting', null, null, null],
      ['Read it here', 'https://veloria.dev/summary', '_blank', 'noopener noreferrer'],
    ]);
  });

  it('keeps only pictures from web addresses', () => {
    // The `data:,` and `x` pictures first lose their `src` in the hook and are then removed as
    // pictures without one.
    expect([...holder.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual(['https://cdn.test/week.png']);
  });
});

describe('sanitizeNotificationHtml on names the page would see as its own', () => {
  it.each([
    ['an id', '<b id="androidBridge">bold</b>', 'b', 'id'],
    ['a name', '<img name="androidBridge" src="https://cdn.test/a.png">', 'img', 'name'],
  ])('keeps no bare %s, so it cannot become a global of the page', (_what, html, selector, attribute) => {
    const holder = document.createElement('div');
    holder.innerHTML = sanitizeNotificationHtml(html);
    expect(holder.querySelector(selector)?.getAttribute(attribute)).toBe('user-content-androidBridge');
    // An element's id or name becomes a property of `window` only while it is in the document, so
    // the check below would prove nothing on a detached holder.
    document.body.append(holder);
    try {
      expect('androidBridge' in window).toBe(false);
      // Capacitor takes the page for an Android app when `window.androidBridge` exists, so a
      // leaked name would change the platform.
      expect(Capacitor.getPlatform()).toBe('web');
    } finally {
      // Runs even when an expectation throws, so the element can't reach later tests.
      holder.remove();
    }
  });

  it('gives image-map areas the rule of links', () => {
    const holder = document.createElement('div');
    holder.innerHTML = sanitizeNotificationHtml(
      '<img src="https://cdn.test/map.png" usemap="#m"><map name="m">' +
        '<area shape="rect" coords="0,0,10,10" href="javascript:alert(1)" alt="script">' +
        '<area shape="rect" coords="10,0,20,10" href="https://veloria.dev/a" target="_self" alt="web"></map>',
    );
    expect([...holder.querySelectorAll('area')].map((area) => [area.getAttribute('href'), area.getAttribute('target'), area.getAttribute('rel')])).toEqual([
      [null, null, null],
      ['https://veloria.dev/a', '_blank', 'noopener noreferrer'],
    ]);
  });
});

describe('NotificationRow', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  const svg = '<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"><script>alert(2)</script><circle r="4"/></svg>';
  const icon = `data:image/svg+xml;base64,${btoa(svg)}`;
  // The row draws an `li`, so it is rendered inside a list.
  const row = (description: string, withIcon = icon) =>
    render(
      <ul>
        <NotificationRow notification={new NotificationEntity('Reminder', description, withIcon, DateTimeValue.parse('2024-03-05T00:00:00Z'))} />
      </ul>,
    );

  it('draws the SVG icon as an image, never as markup', () => {
    const { container } = row('<b>hi</b>');
    expect(screen.getByTestId('notification-icon').getAttribute('src')).toBe(icon);
    expect(container.querySelector('svg, script')).toBeNull();
  });

  // The first two lack the SVG prefix. The third has it, but its payload is 11 characters long,
  // not a multiple of 4, and holds characters outside the base64 alphabet.
  it.each(['data:image/png;base64,iVBORw0KGgo=', 'javascript:alert(1)', 'data:image/svg+xml;base64,not base64!'])('draws no picture for the icon %s', (bad) => {
    expect(isSvgIcon(bad)).toBe(false);
    row('hi', bad);
    expect(screen.queryByTestId('notification-icon')).toBeNull();
    expect(screen.getByTestId('notification-icon-placeholder')).toBeTruthy();
  });

  it('opens a web link outside the app and ignores any other link', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    row('<a href="https://veloria.dev/summary">web</a> <a href="javascript:alert(1)">script</a>');
    // The refused link is clicked first, while the spy has no calls yet. Its `href` is already
    // gone, so `webLinkOf` gives null and the handler stops before opening anything.
    fireEvent.click(screen.getByText('script'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('web'));
    expect(open).toHaveBeenCalledWith('https://veloria.dev/summary', '_blank', 'noopener,noreferrer');
  });

  it('opens a tapped image-map area outside the app, never in the app page', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { container } = row(
      '<img src="https://cdn.test/map.png" usemap="#m" alt="map"><map name="m">' +
        '<area shape="rect" coords="0,0,10,10" href="https://veloria.dev/a" alt="web area">' +
        '<area shape="rect" coords="10,0,20,10" href="javascript:alert(1)" alt="script area"></map>',
    );
    const [web, script] = [...container.querySelectorAll('area')];
    // False for the refused area too: the handler prevents the default for any `a` or `area`
    // before it looks at the address.
    expect(fireEvent.click(script!)).toBe(false);
    expect(open).not.toHaveBeenCalled();
    // fireEvent answers false when the default action (following the link here) was prevented.
    expect(fireEvent.click(web!)).toBe(false);
    expect(open).toHaveBeenCalledWith('https://veloria.dev/a', '_blank', 'noopener,noreferrer');
  });
});
