/*
 * Checks what the sign-in headers and the row key say about the device, using a replaced platform
 * in place of Capacitor's. The headers are built from `getDeviceInfo`, so its fallbacks show up in
 * them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DeviceInfo, DeviceInfoHelper } from './device_info_helper';
import { PackageInfoHelper } from './package_info';

// The platform is module state that outlives a test; passing null also drops the remembered device
// id.
afterEach(() => {
  DeviceInfoHelper.setPlatform(null);
  PackageInfoHelper.setSource(null);
});

const android = (id: string | null) => ({
  getId: () => Promise.resolve(id),
  getAndroidInfo: () => Promise.resolve({ brand: 'samsung', model: 'SM-A546E' }),
});

describe('DeviceInfoHelper', () => {
  it('describes the device as id, "brand -- model" and android', async () => {
    DeviceInfoHelper.setPlatform(android('a1b2c3'));
    await expect(DeviceInfoHelper.getDeviceInfo()).resolves.toEqual(new DeviceInfo('a1b2c3', 'samsung -- SM-A546E', 'android'));
    await expect(DeviceInfoHelper.deviceHeaders()).resolves.toEqual({
      'device-id': 'a1b2c3',
      'device-os': 'android',
      'device-type': 'samsung -- SM-A546E',
    });
  });

  // A missing id has two forms: `getDeviceInfo` turns null into "", while `getDeviceId` turns it
  // into the text "null".
  it('sends an empty id when the platform gives none (the row key is still "null")', async () => {
    DeviceInfoHelper.setPlatform(android(null));
    expect((await DeviceInfoHelper.getDeviceInfo())?.deviceId).toBe('');
    await expect(DeviceInfoHelper.getDeviceId()).resolves.toBe('null');
  });

  it('sends empty headers when the device cannot be read', async () => {
    // `getId` is awaited first, so its rejection ends the read before the absent `getAndroidInfo`
    // would fall back to Capacitor.
    DeviceInfoHelper.setPlatform({ getId: () => Promise.reject(new Error('no device service')) });
    await expect(DeviceInfoHelper.deviceHeaders()).resolves.toEqual({ 'device-id': '', 'device-os': '', 'device-type': '' });
  });

  it('reads the build number from the package', async () => {
    PackageInfoHelper.setSource(() => Promise.resolve({ version: '1.4.0', buildNumber: '42' }));
    await expect(DeviceInfoHelper.getBuildNumber()).resolves.toBe('42');
  });
});
