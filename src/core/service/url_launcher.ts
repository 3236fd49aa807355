/**
 * Addresses handed to something outside the app: a web page (a banner, a wallet's payment
 * page) and the dialler. Only an absolute http or https address is ever opened, and always
 * outside the app's own view: an address from the back end must never replace the app's
 * page or run script in it. The platform layer below the checks is swapped in tests.
 */
import { Capacitor } from '@capacitor/core';
import { logger } from '@/core/utils/logger';
import { isWebAddress } from '@/core/utils/web_address';

/** What actually hands an address over; it is given only addresses that passed the checks. */
export interface LaunchPlatform {
  /** Opens a web address outside the app; whether it was handed over. */
  openOutside(address: string): Promise<boolean>;
  /** Hands a "tel:" address to the dialler; whether it was handed over. */
  dial(address: string): Promise<boolean>;
}

/** The "tel:" address of a typed phone number: its digits, with a leading "+" kept; null when no digit is left. */
export function phoneDialAddress(phone: string): string | null {
  const trimmed = phone.trim();
  const digits = trimmed.replace(/[^0-9]/g, '');
  if (digits === '') return null;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}

export class UrlLauncher {
  constructor(private readonly platform: LaunchPlatform) {}

  /** Opens `url` outside the app when it is an absolute http(s) address; false, with nothing opened, otherwise. */
  async openWebAddress(url: string): Promise<boolean> {
    if (!isWebAddress(url)) return false;
    try {
      return await this.platform.openOutside(new URL(url).href);
    } catch (error) {
      logger.warn('Opening a web address failed', error);
      return false;
    }
  }

  /** Hands the number to the dialler; false when it holds no digit or the dialler could not be reached. */
  async dialPhone(phone: string): Promise<boolean> {
    const address = phoneDialAddress(phone);
    if (address === null) return false;
    try {
      return await this.platform.dial(address);
    } catch (error) {
      logger.warn('Opening the dialler failed', error);
      return false;
    }
  }
}

declare global {
  interface Window {
    /** In a build made with VITE_E2E_HOOKS=1: every address the app handed over, in order. */
    __veloriaLaunched?: string[];
  }
}

/** A browser: a new window without opener for web pages, a link for the dialler. */
class BrowserLaunchPlatform implements LaunchPlatform {
  openOutside(address: string): Promise<boolean> {
    this.#record(address);
    // With "noopener" the browser hands back no window, so nothing tells a blocked pop-up apart.
    window.open(address, '_blank', 'noopener,noreferrer');
    return Promise.resolve(true);
  }

  dial(address: string): Promise<boolean> {
    this.#record(address);
    // The headless browser of the end-to-end runs stops taking taps once a page has followed
    // a "tel:" link; there the record is the hand-over.
    if (import.meta.env.VITE_E2E_HOOKS === '1') return Promise.resolve(true);
    const link = document.createElement('a');
    link.href = address;
    link.click();
    return Promise.resolve(true);
  }

  #record(address: string): void {
    if (import.meta.env.VITE_E2E_HOOKS === '1') (window.__veloriaLaunched ??= []).push(address);
  }
}

/** Android: the system picks the app for the address; the plugin's code loads with the first use. */
class AndroidLaunchPlatform implements LaunchPlatform {
  openOutside(address: string): Promise<boolean> {
    return this.#open(address);
  }

  dial(address: string): Promise<boolean> {
    return this.#open(address);
  }

  async #open(address: string): Promise<boolean> {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    const { completed } = await AppLauncher.openUrl({ url: address });
    return completed;
  }
}

let current: UrlLauncher | null = null;

/** The launcher of this platform. */
export function urlLauncher(): UrlLauncher {
  current ??= new UrlLauncher(Capacitor.isNativePlatform() ? new AndroidLaunchPlatform() : new BrowserLaunchPlatform());
  return current;
}

/** Puts a launcher in place (a test's fake), or, with null, the platform's own again. */
export function setUrlLauncher(launcher: UrlLauncher | null): void {
  current = launcher;
}
