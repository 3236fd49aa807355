/*
 * Checks which addresses reach the platform layer and what the launcher answers. The first two
 * groups compare the boolean answer with the addresses a fake launcher recorded. The last runs the
 * real browser path, with `window.open` replaced by a spy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeUrlLauncher } from '@/test_setup/url_launcher_fake';
import { phoneDialAddress, setUrlLauncher, urlLauncher, UrlLauncher } from './url_launcher';

describe('UrlLauncher.openWebAddress', () => {
  it.each([
    ['https://pay.example.dev/t/1?x=1', 'https://pay.example.dev/t/1?x=1'],
    ['http://example.dev/landing/1', 'http://example.dev/landing/1'],
    ['HTTPS://X.DEV', 'https://x.dev/'],
  ])('opens the web address %s', async (address, opened) => {
    const launcher = new FakeUrlLauncher();
    expect(await launcher.openWebAddress(address)).toBe(true);
    expect(launcher.opened).toEqual([opened]);
  });

  // The row with a leading space counts because URL parsing strips it, leaving a script address.
  it.each(['', ' javascript:alert(1)', 'javascript:alert(1)', 'intent://x#Intent;end', 'data:text/html,<b>x</b>', 'file:///x', '/a', 'landing/1', 'kbz://pay'])(
    'refuses %j and opens nothing',
    async (address) => {
      const launcher = new FakeUrlLauncher();
      expect(await launcher.openWebAddress(address)).toBe(false);
      expect(launcher.opened).toEqual([]);
    },
  );

  it('reports a platform that fails or declines as not opened', async () => {
    const declining = new FakeUrlLauncher();
    declining.recorder.answer = false;
    expect(await declining.openWebAddress('https://x.dev')).toBe(false);
    // The rejection has to end in the catch of `openWebAddress`, which answers false instead of
    // throwing.
    const throwing = new UrlLauncher({ openOutside: () => Promise.reject(new Error('no app')), dial: () => Promise.resolve(true) });
    expect(await throwing.openWebAddress('https://x.dev')).toBe(false);
  });
});

describe('phone numbers', () => {
  // A "+" survives only at the start of the trimmed text; "  09-123#45 " loses its spaces, dash
  // and hash and becomes 0912345.
  it.each([
    ['', null],
    ['   ', null],
    ['#', null],
    ['letters only', null],
    ['+95 9 123 456', 'tel:+959123456'],
    ['  09-123#45 ', 'tel:0912345'],
    ['(09) 777 888', 'tel:09777888'],
  ])('%j dials %j', async (phone, address) => {
    expect(phoneDialAddress(phone)).toBe(address);
    const launcher = new FakeUrlLauncher();
    expect(await launcher.dialPhone(phone)).toBe(address !== null);
    expect(launcher.dialled).toEqual(address === null ? [] : [address]);
  });
});

describe('the browser launcher', () => {
  afterEach(() => {
    setUrlLauncher(null);
    vi.restoreAllMocks();
  });

  it('opens a new window without opener, never the app location', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // Drops the cached launcher, so the next `urlLauncher()` call builds the platform's own.
    setUrlLauncher(null);
    expect(await urlLauncher().openWebAddress('https://x.dev/a')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://x.dev/a', '_blank', 'noopener,noreferrer');
    expect(await urlLauncher().openWebAddress('javascript:alert(1)')).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
