/**
 * The installed app's version name and build number. On Android they come from the
 * package; the browser build has no package, so it takes the version of package.json and
 * the build number of the build settings.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { BuildSettings } from './build_settings';

export interface PackageInfo {
  /** Dotted numbers such as "1.2.3". */
  readonly version: string;
  readonly buildNumber: string;
}

export type PackageInfoSource = () => Promise<PackageInfo>;

const platformSource: PackageInfoSource = async () => {
  if (Capacitor.isNativePlatform()) {
    const info = await App.getInfo();
    return { version: info.version, buildNumber: info.build };
  }
  return { version: __APP_VERSION__, buildNumber: BuildSettings.buildNumber() };
};

let source: PackageInfoSource = platformSource;

export class PackageInfoHelper {
  static fromPlatform(): Promise<PackageInfo> {
    return source();
  }

  /** Tests put a fixed package here; null restores the platform's own. */
  static setSource(next: PackageInfoSource | null): void {
    source = next ?? platformSource;
  }
}
