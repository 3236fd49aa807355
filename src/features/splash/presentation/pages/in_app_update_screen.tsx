/**
 * The update screen (route "/in_app_update"), shown instead of the app when the store has
 * a later version: the installed and the store version side by side and "Update now",
 * which opens the store page. Nothing on it leads on into the app.
 */
import Fab from '@mui/material/Fab';
import { styled } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { BuildSettings } from '@/core/helpers/build_settings';
import { PackageInfoHelper } from '@/core/helpers/package_info';
import { getStoreVersion } from '@/core/helpers/upgrade_app_helper';
import { logger } from '@/core/utils/logger';
import { unawaited } from '@/core/utils/unawaited';
import { customAppBar } from '@/core/utils/widgets/custom_app_bar';
import { FullPageColumn } from '@/core/utils/widgets/layout_parts';
import { ToastHelper } from '@/core/utils/widgets/toast_helper';
import { assetUrl } from '@/core/utils/widgets/vector_pictures';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import { splashLogoAsset } from '../widgets/logo_loader';

export const storeOpenFailedMessage = 'Failed to open the app store. Please try updating by opening the app store manually.';

/** Opens the store page in the store app or the browser; false when the platform refused. */
function openStorePage(url: string): boolean {
  // A blocked window gives null here. Asking for "noopener" in this call would give null on
  // success too, so the result could no longer tell the two apart; the link back is cut on the
  // opened window instead.
  const opened = window.open(url, '_blank');
  if (!opened) return false;
  opened.opener = null;
  return true;
}

/**
 * Brings both ways of failing to one toast: a refused window returns false, while an exception,
 * from the address or the opening, is logged and leaves the flag at its initial false.
 */
function _updateApp(): void {
  let opened = false;
  try {
    opened = openStorePage(BuildSettings.storeUrl());
  } catch (error) {
    logger.error('opening the store failed', error);
  }
  if (!opened) ToastHelper.showErrorToast(storeOpenFailedMessage);
}

/**
 * The box starts at 130px and may shrink in a narrow row but does not grow. The arrow between the
 * two boxes is kept from shrinking, so they give way first.
 */
const Box = styled('div')({
  flex: '0 1 130px',
  padding: '12px 10px',
  borderRadius: 10,
  textAlign: 'center',
  color: cssVar('onSurface'),
});
const BoxLabel = styled('div')({ fontSize: fs(13) });
/**
 * The minimum height keeps room for a line while the version is still empty, so the boxes do not
 * jump when it arrives.
 */
const BoxValue = styled('div')({ fontSize: fs(17), fontWeight: 700, minHeight: '1.4em', marginTop: 4 });
/**
 * Takes the height left over in the page column, which pushes the button's row to the bottom.
 */
const Body = styled('div')({ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '0 20px', gap: 20 });
const Logo = styled('img')({ objectFit: 'contain' });
const Heading = styled('h2')({ margin: 0, fontSize: fs(22), fontWeight: 700, color: cssVar('onSurface') });
const Versions = styled('div')({ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 12, width: '100%' });
const ArrowSvg = styled('svg')({ flexShrink: 0 });
const Foot = styled('div')({ display: 'flex', justifyContent: 'center', padding: '16px 0 24px' });

/**
 * The value gets a test id derived from the box's: "current-version" gives
 * "current-version-value".
 */
function VersionBox({ label, version, tint, testId }: { label: string; version: string; tint: string; testId: string }) {
  return (
    <Box data-testid={testId} style={{ backgroundColor: tint }}>
      <BoxLabel>{label}</BoxLabel>
      <BoxValue data-testid={`${testId}-value`}>{version}</BoxValue>
    </Box>
  );
}

export default function InAppUpdateScreen() {
  const [localVersion, setLocalVersion] = useState('');
  // Empty until the lookup ends, and null when it ends without a version. The box shows both as an
  // empty text.
  const [incomingVersion, setIncomingVersion] = useState<string | null>('');

  useEffect(() => {
    // Set to false on unmounting, so a version that arrives later no longer touches the state.
    let current = true;
    const getLocalApkVersion = async () => {
      const { version } = await PackageInfoHelper.fromPlatform();
      if (current) setLocalVersion(version);
    };
    const getIncomingApkVersion = async () => {
      const version = await getStoreVersion();
      if (current) setIncomingVersion(version);
    };
    // The two reads start side by side and fill their boxes in whichever order they finish. A slow
    // store lookup does not hold back the installed version, and a read that fails leaves just its
    // own box empty. The update button waits for neither.
    unawaited(getLocalApkVersion(), 'reading the installed version');
    unawaited(getIncomingApkVersion(), 'reading the store version');
    return () => {
      current = false;
    };
  }, []);

  return (
    <FullPageColumn data-testid="in-app-update-screen">
      {customAppBar(null, '', { leading: false })}
      <Body>
        <Logo src={assetUrl(splashLogoAsset)} alt="Veloria" width={150} height={150} />
        <Heading>Update available!</Heading>
        <Versions>
          <VersionBox label="Current version" version={localVersion} tint="rgba(229, 57, 53, 0.18)" testId="current-version" />
          <ArrowSvg width="28" height="28" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M4 12h14M13 6l6 6-6 6" fill="none" stroke={cssVar('onSurface')} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
          </ArrowSvg>
          <VersionBox label="Incoming version" version={incomingVersion ?? ''} tint="rgba(67, 160, 71, 0.2)" testId="incoming-version" />
        </Versions>
      </Body>
      <Foot>
        <Fab
          variant="extended"
          color="primary"
          onClick={_updateApp}
          sx={{ width: '60vw', textTransform: 'none', fontSize: fs(15) }}
        >
          Update now
        </Fab>
      </Foot>
    </FullPageColumn>
  );
}
