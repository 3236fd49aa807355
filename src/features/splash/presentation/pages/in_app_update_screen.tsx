/**
 * The update screen (route "/in_app_update"), shown instead of the app when the store has
 * a later version: the installed and the store version side by side and "Update now",
 * which opens the store page. Nothing on it leads on into the app.
 */
import Fab from '@mui/material/Fab';
import { useEffect, useState } from 'react';
import { BuildSettings } from '@/core/helpers/build_settings';
import { PackageInfoHelper } from '@/core/helpers/package_info';
import { getStoreVersion } from '@/core/helpers/upgrade_app_helper';
import { logger } from '@/core/utils/logger';
import { unawaited } from '@/core/utils/unawaited';
import { customAppBar } from '@/core/utils/widgets/custom_app_bar';
import { ToastHelper } from '@/core/utils/widgets/toast_helper';
import { assetUrl } from '@/core/utils/widgets/vector_pictures';
import { fs } from '@/themes/text_scale';
import { splashLogoAsset } from '../widgets/logo_loader';

export const storeOpenFailedMessage = 'Failed to open the app store. Please try updating by opening the app store manually.';

/** Opens the store page in the store app or the browser; false when the platform refused. */
function openStorePage(url: string): boolean {
  const opened = window.open(url, '_blank');
  if (!opened) return false;
  opened.opener = null;
  return true;
}

function _updateApp(): void {
  let opened = false;
  try {
    opened = openStorePage(BuildSettings.storeUrl());
  } catch (error) {
    logger.error('opening the store failed', error);
  }
  if (!opened) ToastHelper.showErrorToast(storeOpenFailedMessage);
}

function VersionBox({ label, version, tint, testId }: { label: string; version: string; tint: string; testId: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        flex: '0 1 130px',
        padding: '12px 10px',
        borderRadius: 10,
        backgroundColor: tint,
        textAlign: 'center',
        color: 'var(--c-onSurface)',
      }}
    >
      <div style={{ fontSize: fs(13) }}>{label}</div>
      <div data-testid={`${testId}-value`} style={{ fontSize: fs(17), fontWeight: 700, minHeight: '1.4em', marginTop: 4 }}>
        {version}
      </div>
    </div>
  );
}

export default function InAppUpdateScreen() {
  const [localVersion, setLocalVersion] = useState('');
  const [incomingVersion, setIncomingVersion] = useState<string | null>('');

  useEffect(() => {
    let current = true;
    const getLocalApkVersion = async () => {
      const { version } = await PackageInfoHelper.fromPlatform();
      if (current) setLocalVersion(version);
    };
    const getIncomingApkVersion = async () => {
      const version = await getStoreVersion();
      if (current) setIncomingVersion(version);
    };
    unawaited(getLocalApkVersion(), 'reading the installed version');
    unawaited(getIncomingApkVersion(), 'reading the store version');
    return () => {
      current = false;
    };
  }, []);

  return (
    <main data-testid="in-app-update-screen" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      {customAppBar(null, '', { leading: false })}
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '0 20px', gap: 20 }}>
        <img src={assetUrl(splashLogoAsset)} alt="Veloria" width={150} height={150} style={{ objectFit: 'contain' }} />
        <h2 style={{ margin: 0, fontSize: fs(22), fontWeight: 700, color: 'var(--c-onSurface)' }}>Update available!</h2>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 12, width: '100%' }}>
          <VersionBox label="Current version" version={localVersion} tint="rgba(229, 57, 53, 0.18)" testId="current-version" />
          <svg width="28" height="28" viewBox="0 0 24 24" aria-hidden="true" style={{ flexShrink: 0 }}>
            <path d="M4 12h14M13 6l6 6-6 6" fill="none" stroke="var(--c-onSurface)" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
          <VersionBox label="Incoming version" version={incomingVersion ?? ''} tint="rgba(67, 160, 71, 0.2)" testId="incoming-version" />
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', padding: '16px 0 24px' }}>
        <Fab
          variant="extended"
          color="primary"
          onClick={_updateApp}
          sx={{ width: '60vw', textTransform: 'none', fontSize: fs(15) }}
        >
          Update now
        </Fab>
      </div>
    </main>
  );
}
