/**
 * The store-version check: is a newer version of the app on the store than the one
 * installed? Any failure (no network, an unreadable page, a version that is not made of
 * numbers) means no update, so the check can never keep anyone out of the app by mistake.
 */
import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { logger } from '../utils/logger';
import { BuildSettings } from './build_settings';
import { PackageInfoHelper } from './package_info';

const releasePattern = /\[\["(\d+\.\d+\.\d+)"\]\]/;
const versionKeyPattern = /"version":"([\d.]+)"/;

/** The version announced by a store page: the first `[["1.2.3"]]`, else the first `"version":"…"`. */
export function readStoreVersion(page: string): string | null {
  return releasePattern.exec(page)?.[1] ?? versionKeyPattern.exec(page)?.[1] ?? null;
}

/** The dotted numbers of a version as digit strings without leading zeros; null when a part is not a number. */
function versionParts(version: string): string[] | null {
  const parts = version.trim().split('.');
  if (parts.some((part) => !/^\d+$/.test(part))) return null;
  return parts.map((part) => part.replace(/^0+(?=\d)/, ''));
}

/** Compares two whole numbers written in digits, of any length. */
function compareDigits(a: string, b: string): number {
  if (a.length !== b.length) return a.length - b.length;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * True when `store` is a later version than `installed`, compared number by number from
 * the left ("1.2.10" is later than "1.2.9", "2.0.0" is later than "1.10.0"); a missing part
 * counts as 0 ("1.0" equals "1.0.0"). Anything that is not dotted numbers gives false.
 */
export function isNewerVersion(installed: string, store: string | null): boolean {
  if (store === null) return false;
  const mine = versionParts(installed);
  const theirs = versionParts(store);
  if (!mine || !theirs) return false;
  for (let i = 0; i < Math.max(mine.length, theirs.length); i += 1) {
    const order = compareDigits(mine[i] ?? '0', theirs[i] ?? '0');
    if (order !== 0) return order < 0;
  }
  return false;
}

/** How long the splash waits for the store page before it counts as no update. */
export const storeCheckTimeoutMs = 5_000;

let storeTimeoutMs = storeCheckTimeoutMs;

/** Shortens the store check's time-out (tests); `null` restores it. */
export function setStoreCheckTimeoutForTests(ms: number | null): void {
  storeTimeoutMs = ms ?? storeCheckTimeoutMs;
}

/** The promise's outcome, or a failure once `ms` have passed without one. */
function within<T>(ms: number, work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`No answer from the store within ${ms} ms`)), ms);
  });
  return Promise.race([work, expiry]).finally(() => clearTimeout(timer));
}

async function fetchStorePage(url: string): Promise<{ status: number; body: string }> {
  const ms = storeTimeoutMs;
  return within(ms, readStorePage(url, ms));
}

async function readStorePage(url: string, ms: number): Promise<{ status: number; body: string }> {
  if (Capacitor.isNativePlatform()) {
    // The native client is not bound by the page's origin and may send the desktop user
    // agent, for which the store serves the page that carries the version.
    const response = await CapacitorHttp.get({
      url,
      headers: { 'User-Agent': BuildSettings.storeUserAgent() },
      responseType: 'text',
      connectTimeout: ms,
      readTimeout: ms,
    });
    return { status: response.status, body: typeof response.data === 'string' ? response.data : '' };
  }
  // A browser neither lets a page set its user agent nor read another origin's page unless
  // that origin allows it: the development store page does, the real store does not (no update).
  const response = await fetch(url, { credentials: 'omit', signal: AbortSignal.timeout(ms) });
  return { status: response.status, body: await response.text() };
}

/** Reads the store listing page; null when it cannot be fetched or carries no version. */
export async function getPlayStoreVersion(): Promise<string | null> {
  try {
    const { status, body } = await fetchStorePage(BuildSettings.storeUrl());
    if (status !== 200) throw new Error(`Failed to fetch Play Store data (${status})`);
    return readStoreVersion(body);
  } catch (error) {
    logger.error('Error fetching Play Store version: ', error);
    return null;
  }
}

/** The store's current version of the app, or null. */
export function getStoreVersion(): Promise<string | null> {
  return getPlayStoreVersion();
}

export class UpgradeAppHelper {
  /** True when the store offers a later version than the installed one; false otherwise and on any error. */
  static async isAppUpdateAvaliable(): Promise<boolean> {
    try {
      const { version } = await PackageInfoHelper.fromPlatform();
      const storeVersion = await getStoreVersion();
      logger.info(`store version: ${storeVersion ?? 'null'}`);
      return isNewerVersion(version, storeVersion);
    } catch (error) {
      logger.error('Error checking the store version: ', error);
      return false;
    }
  }
}
