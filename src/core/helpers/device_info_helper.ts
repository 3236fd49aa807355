import { Device } from '@capacitor/device';
import { logger } from '../utils/logger';
import { PackageInfoHelper } from './package_info';

/** What the app asks of the platform's device-information service. */
export interface DeviceInfoPlatform {
  /** This installation's identifier, or null when the platform gives none. */
  getId(): Promise<string | null>;
  /** The device's brand and model; the platform's own service when left out. */
  getAndroidInfo?(): Promise<AndroidDeviceInfo>;
}

/** The maker and the model of the device. */
export interface AndroidDeviceInfo {
  readonly brand: string;
  readonly model: string;
}

/** What the sign-in requests tell the back end about the device. */
export class DeviceInfo {
  constructor(
    /** The platform's identifier; "" when it gives none. */
    readonly deviceId: string,
    /** The brand, " -- ", then the model. */
    readonly deviceType: string,
    readonly deviceOs: string,
  ) {}
}

/** The device headers of the sign-in requests. */
export type DeviceHeaders = Record<'device-id' | 'device-os' | 'device-type', string>;

async function platformAndroidInfo(): Promise<AndroidDeviceInfo> {
  const info = await Device.getInfo();
  return { brand: info.manufacturer, model: info.model };
}

/**
 * Android's own identifier; in a browser Capacitor's web version keeps a random id in
 * localStorage, so it stays the same across reloads.
 */
const capacitorDevice: DeviceInfoPlatform = {
  getId: async () => (await Device.getId()).identifier ?? null,
};

let platform: DeviceInfoPlatform = capacitorDevice;
let deviceId: Promise<string> | null = null;

export class DeviceInfoHelper {
  /** Tests put a fixed or a missing id here; null restores the platform's own. */
  static setPlatform(next: DeviceInfoPlatform | null): void {
    platform = next ?? capacitorDevice;
    deviceId = null;
  }

  /**
   * The key of this device's `Setting`, `AuthData` and `User` rows: the platform's
   * identifier as text, "null" when it gives none. Read once per run, so the writer
   * and the reader of a row always agree; a failed read is not kept and reaches the caller.
   */
  static getDeviceId(): Promise<string> {
    if (!deviceId) {
      const reading = platform.getId().then((id) => id ?? 'null');
      deviceId = reading;
      reading.catch(() => {
        if (deviceId === reading) deviceId = null;
      });
    }
    return deviceId;
  }

  static getAndroidDeviceInfo(): Promise<AndroidDeviceInfo> {
    return platform.getAndroidInfo ? platform.getAndroidInfo() : platformAndroidInfo();
  }

  /** The device's id, type and OS, or null when the platform cannot tell them. */
  static async getDeviceInfo(): Promise<DeviceInfo | null> {
    try {
      const id = await platform.getId();
      const { brand, model } = await DeviceInfoHelper.getAndroidDeviceInfo();
      return new DeviceInfo(id ?? '', `${brand} -- ${model}`, 'android');
    } catch (error) {
      logger.warn('reading the device information failed', error);
      return null;
    }
  }

  /** The installed app's build number. */
  static async getBuildNumber(): Promise<string> {
    return (await PackageInfoHelper.fromPlatform()).buildNumber;
  }

  /** "device-id", "device-os" and "device-type", each "" when the device could not be read. */
  static async deviceHeaders(): Promise<DeviceHeaders> {
    const info = await DeviceInfoHelper.getDeviceInfo();
    return { 'device-id': info?.deviceId ?? '', 'device-os': info?.deviceOs ?? '', 'device-type': info?.deviceType ?? '' };
  }
}
