/*
 * Checks the store-version check from its pure parts up to the final yes or no. A mock server
 * stands in for the store: every request to it is answered by whatever `page` returns at that
 * moment, and the installed version comes from a replaced package source. Log lines are collected
 * in `lines`, because a failed fetch shows only there and as a null result. The source, the log
 * sink and the time-out are module-wide, so they are restored after each test.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../utils/logger';
import { PackageInfoHelper } from './package_info';
import {
  getPlayStoreVersion,
  isNewerVersion,
  readStoreVersion,
  setStoreCheckTimeoutForTests,
  UpgradeAppHelper,
} from './upgrade_app_helper';

const storeUrl = 'http://store.test/details?id=dev.veloria.mobile&hl=en';
/**
 * The handler calls this on each request, so a test must assign it before it starts the check.
 * Nothing resets it between tests.
 */
let page: () => Response;
const server = setupServer(http.get('http://store.test/details', () => page()));
let lines: string[];

// A request no handler covers fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  vi.stubEnv('VITE_STORE_URL', storeUrl);
  lines = [];
  // Joins the message with the error's own text, so one comparison covers both; a detail that is
  // not an Error is left out.
  logger.setSink((_level, message, detail) => lines.push(`${message}${detail instanceof Error ? detail.message : ''}`));
});
afterEach(() => {
  vi.unstubAllEnvs();
  logger.setSink(null);
  PackageInfoHelper.setSource(null);
  setStoreCheckTimeoutForTests(null);
  server.resetHandlers();
});

describe('isNewerVersion', () => {
  // The two very long middle parts turn into the same JavaScript number, so only a comparison of
  // the digits, where the longer run is larger, tells them apart.
  it.each([
    ['1.0.9', '1.1.0', true],
    ['1.2.9', '1.2.10', true],
    ['1.2.10', '1.2.9', false],
    ['1.2.10', '1.3.0', true],
    ['1.10.0', '2.0.0', true],
    ['2.0.0', '1.10.0', false],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.0', false],
    ['1.0', '1.0.1', true],
    ['01.2.3', '1.2.3', false],
    ['1.2.3', '1.2.3.1', true],
    ['9.99999999999999999999.0', '9.100000000000000000000.0', true],
    ['1.0.0', null, false],
    ['1.0.0', '1.0.x', false],
    ['1.0.0', '', false],
    ['1.0.0', '2..0', false],
    ['dev', '2.0.0', false],
  ])('installed %s, store %s: %s', (installed, store, expected) => {
    expect(isNewerVersion(installed, store)).toBe(expected);
  });
});

describe('readStoreVersion', () => {
  // In the first row both forms are present and "2.3.4" wins over "9.9.9". "2.3" gives null
  // because a release entry needs three numbers and that page has no version key to fall back on.
  it.each([
    ['the release entry', '<script>x = [["2.3.4"]]; y = {"version":"9.9.9"}</script>', '2.3.4'],
    ['the version key when there is no release entry', '{"name":"x","version":"2.3.4"}', '2.3.4'],
    ['the first release entry of several', '[["1.1.1"]] [["2.2.2"]]', '1.1.1'],
    ['nothing from a release entry of two numbers', '[["2.3"]]', null],
    ['nothing from an unrelated page', '<html>no version here</html>', null],
  ])('reads %s', (_case, body, expected) => {
    expect(readStoreVersion(body)).toBe(expected);
  });
});

describe('getPlayStoreVersion', () => {
  it('reads the version out of the store page', async () => {
    page = () => HttpResponse.html('<script>var data = [["1.4.0"]];</script>');
    await expect(getPlayStoreVersion()).resolves.toBe('1.4.0');
  });

  it('answers nothing for a page that is not there, and says why', async () => {
    page = () => new HttpResponse('gone', { status: 404 });
    await expect(getPlayStoreVersion()).resolves.toBeNull();
    expect(lines).toEqual(['Error fetching Play Store version: Failed to fetch Play Store data (404)']);
  });

  it('gives up on a store page that hangs and answers nothing', async () => {
    // Has to come before the call, which reads the time-out once as it starts.
    setStoreCheckTimeoutForTests(50);
    // The stream sends one chunk and is never closed, so the status arrives but reading the body
    // never ends; only the time-out can finish the check.
    page = () => new Response(new ReadableStream({ start: (controller) => controller.enqueue(new TextEncoder().encode('<html>')) }));
    await expect(getPlayStoreVersion()).resolves.toBeNull();
    // Only the prefix is compared, since the request's abort signal and the race's timer both run
    // for 50 ms and either may supply the error.
    expect(lines[0]).toMatch(/^Error fetching Play Store version: /);
  });

  it('answers nothing without a network', async () => {
    page = () => HttpResponse.error();
    await expect(getPlayStoreVersion()).resolves.toBeNull();
    expect(lines[0]).toMatch(/^Error fetching Play Store version: /);
  });
});

describe('UpgradeAppHelper.isAppUpdateAvaliable', () => {
  const installed = (version: string) => PackageInfoHelper.setSource(() => Promise.resolve({ version, buildNumber: '7' }));

  it.each([
    ['1.2.9', '<b>[["1.2.10"]]</b>', true],
    ['2.0.0', '<b>[["1.10.0"]]</b>', false],
    ['1.0.0', '<b>nothing</b>', false],
  ])('installed %s against the page %s: %s', async (version, body, expected) => {
    installed(version);
    page = () => HttpResponse.html(body);
    await expect(UpgradeAppHelper.isAppUpdateAvaliable()).resolves.toBe(expected);
  });

  it('is false when the store cannot be reached or the package cannot be read', async () => {
    installed('1.0.0');
    page = () => HttpResponse.error();
    await expect(UpgradeAppHelper.isAppUpdateAvaliable()).resolves.toBe(false);
    // The network failure above became null inside getPlayStoreVersion; this rejection comes
    // earlier, from the package source, and reaches the catch of isAppUpdateAvaliable itself.
    PackageInfoHelper.setSource(() => Promise.reject(new Error('no package')));
    await expect(UpgradeAppHelper.isAppUpdateAvaliable()).resolves.toBe(false);
  });
});
