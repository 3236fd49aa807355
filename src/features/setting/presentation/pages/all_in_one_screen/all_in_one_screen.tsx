/**
 * The Profile tab: the user's header, the assessment card, the cards of rows (payments,
 * sharing, appearance, account) and the app's version.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { DataState } from '@/core/api/data_state';
import { PackageInfoHelper, type PackageInfo } from '@/core/helpers/package_info';
import type { BuildContext } from '@/core/routes/navigator_key';
import { navigatorOf } from '@/core/routes/navigator_key';
import { useNotifier, useWatch } from '@/core/state/provider_hooks';
import { describe } from '@/core/utils/logger';
import { unawaited } from '@/core/utils/unawaited';
import { showAlertDialog } from '@/core/utils/widgets/alert_dialog';
import { cachedNetworkImage } from '@/core/utils/widgets/cached_network_image';
import { customAppBar } from '@/core/utils/widgets/custom_app_bar';
import { ToastHelper } from '@/core/utils/widgets/toast_helper';
import { assetUrl } from '@/core/utils/widgets/vector_pictures';
import { cssVar } from '@/themes/theme_css_variables';
import type { SelectedQAndAListEntity } from '@/features/assessment/domain/entities/selected_q_and_a_entity';
import type { UserEntity } from '@/features/auth/domain/entities/user_entity';
import { LogoutStates } from '@/features/auth/presentation/states/logout_states';
import { UserStates } from '@/features/auth/presentation/states/user_states';
import {
  canOpenNotificationSettings,
  notificationSettingsUnavailableText,
  openNotificationSettings,
} from '@/features/setting/presentation/widgets/app_notification_settings';
import { imageAddressStatus } from '@/core/utils/image_address_check';
import { shareText } from '@/core/service/share_text';
import { invitationText } from '@/features/setting/presentation/widgets/invitation_share';
import { RandomAvatar } from '@/core/utils/widgets/random_avatar';
import {
  AssessmentButton,
  AssessmentCardBox,
  AssessmentProgress,
  AssessmentTexts,
  AssessmentTitle,
  CornerPicture,
  ProfileBody,
  ProfileHeaderRow,
  ProfileLine,
  ProfileLines,
  ProfileName,
  ProfilePage,
  ProfilePictureCircle,
  VersionColumn,
  VersionText,
} from './all_in_one_parts';
import { BellIcon } from '@/core/utils/widgets/app_icons';
import {
  LockIcon,
  LogoutIcon,
  PaletteIcon,
  ShareIcon,
  TrashIcon,
  UserEditIcon,
  WalletIcon,
} from '@/features/setting/presentation/widgets/setting_icons';
import { ProfileAssessmentStates } from '@/features/setting/presentation/states/profile_assessment_states';
import { assessmentButtonLabel, assessmentProgressText, assessmentSteps, openAssessmentWithSavedAnswers } from './profile_assessment';
import { SettingListItem, SettingsContainer } from './settings_container';

const iconSize = 22;

/** One row of the Account card. */
export interface AccountRow {
  /**
   * Serves as the React key of the row, so it must be unique within the card.
   */
  readonly key: string;
  readonly title: string;
  readonly icon: ReactNode;
  /**
   * Called without waiting for anything: an action that starts a promise has to see to its failure
   * itself, as `push` does with `unawaited`.
   */
  readonly action: () => void;
}

/**
 * The Account card's rows: "Change Password" only for a loaded profile whose password can
 * be changed (not for an account that signs in with Google), between "Update Account" and
 * "Delete Account".
 */
export function accountRows(user: UserEntity | null, context: BuildContext, logout: () => void): AccountRow[] {
  // Returns a handler instead of navigating at once, so building the list opens nothing.
  const push = (path: string) => () => unawaited(navigatorOf(context).push(path), `opening ${path}`);
  const rows: AccountRow[] = [{ key: 'update', title: 'Update Account', icon: <UserEditIcon size={iconSize} />, action: push('/edit_profile') }];
  // Compared with `true`, so a missing profile, a null and a false all leave the row out.
  if (user?.passwordChangable === true) {
    rows.push({ key: 'password', title: 'Change Password', icon: <LockIcon size={iconSize} />, action: push('/change_password') });
  }
  // Added after the optional row, which keeps the order fixed: three rows without the password
  // row, four with it.
  rows.push(
    { key: 'delete', title: 'Delete Account', icon: <TrashIcon size={iconSize} />, action: push('/delete_account') },
    { key: 'logout', title: 'Log Out', icon: <LogoutIcon size={iconSize} />, action: logout },
  );
  return rows;
}

/**
 * The profile picture's address once it answered with anything but 404. The check runs
 * once for each picture address the profile has while the tab is shown: a profile that
 * loads after the tab appeared, or a picture changed by the edit form, is checked too.
 */
function useReachableImage(user: UserEntity | null): string {
  // A missing profile and an empty picture address are treated alike: no check is made.
  const address = user?.profileImage ?? '';
  const [reachable, setReachable] = useState('');
  // A ref and not state, because noting an address must not cause a redraw, yet the set has to
  // outlast the draws.
  const checked = useRef(new Set<string>());
  useEffect(() => {
    if (address === '' || checked.current.has(address)) return;
    checked.current.add(address);
    // Belongs to this one run of the effect. When the address changes or the tab goes away, the
    // cleanup turns it off and a late answer for the old address is dropped.
    let shown = true;
    unawaited(
      imageAddressStatus(address).then((status) => {
        // A null status leaves the picture as it was; it neither shows nor removes one.
        if (!shown || status === null) return;
        // For example, 200 and 500 both store the address, while 404 stores an empty text and the
        // header draws the random avatar.
        setReachable(status === 404 ? '' : address);
      }),
      'checking the profile picture',
    );
    return () => {
      shown = false;
    };
  }, [address]);
  return reachable;
}

function ProfileHeader({ user }: { user: UserEntity | null }) {
  // Empty until a check has answered, so the avatar is drawn first and the network picture
  // replaces it later.
  const reachable = useReachableImage(user);
  return (
    <ProfileHeaderRow data-testid="profile-header">
      <ProfilePictureCircle>
        {reachable !== '' ? (
          <span data-testid="profile-picture">{cachedNetworkImage(reachable, 80, 80)}</span>
        ) : (
          <RandomAvatar backgroundColor={cssVar('onSecondaryContainer')} />
        )}
      </ProfilePictureCircle>
      <ProfileLines>
        <ProfileName data-testid="profile-name">{user?.fullName ?? ''}</ProfileName>
        <ProfileLine data-testid="profile-email">{user?.email ?? ''}</ProfileLine>
        <ProfileLine data-testid="profile-phone">{user?.phoneNumber ?? ''}</ProfileLine>
      </ProfileLines>
    </ProfileHeaderRow>
  );
}

/**
 * `saved` is null while the answers load and a `DataState` afterwards. The two must stay apart:
 * null reads as "Loading...", while a failed load counts as 0 answers and leaves the button
 * usable.
 */
function AssessmentCard({ saved, context }: { saved: DataState<SelectedQAndAListEntity> | null; context: BuildContext }) {
  const [busy, setBusy] = useState(false);
  // Needed beside `busy`, which changes only with the next draw: a second click before that draw
  // would still see false, whereas the ref is set at once.
  const running = useRef(false);
  // Null stays null, a result without data gives 0, and a list of two saved answers gives 2.
  const answered = saved === null ? null : (saved.data?.data.length ?? 0);
  // The loaded questionnaire's length.
  const total = assessmentSteps().useQuestionCount();

  const press = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await openAssessmentWithSavedAnswers(saved, context);
    } finally {
      // Reached after a failure too, so the button does not stay at "Loading". The error itself
      // travels on to the `unawaited` around `press`.
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <AssessmentCardBox data-testid="assessment-card">
      <AssessmentTexts>
        <AssessmentTitle>Personal Profile</AssessmentTitle>
        <AssessmentProgress data-testid="assessment-progress">{assessmentProgressText(answered, total)}</AssessmentProgress>
      </AssessmentTexts>
      <AssessmentButton
        type="button"
        data-testid="assessment-button"
        className="vl-pill-button"
        onClick={() => unawaited(press(), 'opening the assessment')}
      >
        {assessmentButtonLabel(busy, answered, total)}
      </AssessmentButton>
    </AssessmentCardBox>
  );
}

/**
 * A finished load may still hold null. That is a case of its own, drawn as "No data available",
 * and not an error.
 */
type VersionState = { kind: 'loading' } | { kind: 'error'; error: unknown } | { kind: 'done'; info: PackageInfo | null };

/**
 * Asks for the package info once for each mounting and draws one of four outcomes: a spinner, the
 * error, a text for missing data, or the logo with version and build number.
 */
function VersionBlock() {
  const [version, setVersion] = useState<VersionState>({ kind: 'loading' });
  useEffect(() => {
    // Turned off by the cleanup, so an answer that comes after the tab has gone does not touch the
    // state.
    let shown = true;
    // Both outcomes are handled in the one `then`, so a rejected load becomes the error state
    // instead of an unhandled rejection.
    PackageInfoHelper.fromPlatform().then(
      (info) => shown && setVersion({ kind: 'done', info }),
      (error: unknown) => shown && setVersion({ kind: 'error', error }),
    );
    return () => {
      shown = false;
    };
  }, []);
  let content: ReactNode;
  // `kind` is tested first because `error` and `info` each exist in only one variant; the last
  // branch is left with info that is not null.
  if (version.kind === 'loading') content = <CircularProgress size={24} />;
  else if (version.kind === 'error') content = <VersionText>Error: {describe(version.error)}</VersionText>;
  else if (version.info === null) content = <VersionText>No data available</VersionText>;
  else {
    content = (
      <>
        <img src={assetUrl('assets/images/logo/veloria_logo_circle.svg')} alt="" width={70} height={70} />
        <VersionText data-testid="app-version">App Version: {version.info.version}</VersionText>
        <VersionText>Build Number: {version.info.buildNumber}</VersionText>
      </>
    );
  }
  return <VersionColumn>{content}</VersionColumn>;
}

/**
 * Only a copy to the clipboard and a failure are reported. Any other outcome of `shareText` ends
 * without a message.
 */
async function shareInvitation(): Promise<void> {
  const outcome = await shareText(invitationText());
  if (outcome === 'copied') ToastHelper.showToast('The invitation was copied to the clipboard');
  if (outcome === 'failed') ToastHelper.showErrorToast('Sharing is not available on this device');
}

/**
 * The row can be pressed even where the settings cannot be opened. The press then shows the same
 * text that the row carries as its note.
 */
function openAppNotificationSettings(): void {
  if (!canOpenNotificationSettings()) {
    ToastHelper.showToast(notificationSettingsUnavailableText);
    return;
  }
  unawaited(openNotificationSettings(), 'opening the notification settings');
}

/**
 * Watches the profile and the saved answers, so a change in either redraws the tab, and passes
 * them down to the header, the assessment card and the account rows. The child components own
 * their local state, such as the picture check and the version load.
 */
export default function AllInOneScreen() {
  // A tab of the shell acts through the app's navigator (the tab has no page of its own).
  const context: BuildContext = null;
  const user = useWatch(UserStates.getUserInfo);
  const saved = useWatch(ProfileAssessmentStates.savedAnswers);
  const savedAnswers = useNotifier(ProfileAssessmentStates.savedAnswers);
  // A ref, because the dialog's callback has to see the current value at once, without a redraw
  // between two presses.
  const loggingOut = useRef(false);

  // Each showing of the tab loads the saved answers afresh, after its first draw.
  useEffect(() => {
    // The effect depends on the notifier alone, so a redraw that brings new answers or a new
    // profile does not start another load while the notifier stays the same.
    unawaited(savedAnswers.loadForShowing(), 'loading the saved assessment answers');
  }, [savedAnswers]);

  const push = (path: string) => () => unawaited(navigatorOf(context).push(path), `opening ${path}`);

  // Opens the dialog and ends no session by itself: the first callback only closes the dialog, the
  // second one starts the logout.
  const confirmLogout = () => {
    unawaited(
      showAlertDialog(
        () => navigatorOf(context).pop(),
        () => {
          // A second press while the first logout runs would end a session that is already gone.
          if (loggingOut.current) return;
          loggingOut.current = true;
          unawaited(
            LogoutStates.logout(context).finally(() => {
              // Cleared after a failure as well, so a logout that did not go through can be tried
              // again.
              loggingOut.current = false;
            }),
            'logging out',
          );
        },
        'Cancel',
        'Logout',
        'Are you sure you want to logout?',
        context,
        false,
        true,
        'Logout',
      ),
      'the logout dialog',
    );
  };

  // Pairs of card title and rows, in the order they appear on screen. The title is also the card's
  // React key, so no two cards may share one.
  const cards: [string, ReactNode[]][] = [
    ['Payment', [<SettingListItem key="transactions" icon={<WalletIcon size={iconSize} />} title="Transactions" action={push('/transactions')} />]],
    [
      'Share',
      [<SettingListItem key="share" icon={<ShareIcon size={iconSize} />} title="Tell your friends" action={() => unawaited(shareInvitation(), 'sharing')} />],
    ],
    [
      'Appearance',
      [
        <SettingListItem key="theme" icon={<PaletteIcon size={iconSize} />} title="Change Theme" action={push('/change/theme')} />,
        <SettingListItem
          key="notifications"
          icon={<BellIcon size={iconSize} />}
          title="Notifications"
          note={canOpenNotificationSettings() ? undefined : notificationSettingsUnavailableText}
          action={openAppNotificationSettings}
        />,
      ],
    ],
    [
      'Account',
      accountRows(user, context, confirmLogout).map((row) => <SettingListItem key={row.key} icon={row.icon} title={row.title} action={row.action} />),
    ],
  ];

  // The app bar stands outside `ProfileBody` and so does not scroll with the cards. The corner
  // picture is decoration and is hidden from screen readers.
  return (
    <ProfilePage data-testid="all-in-one-screen">
      <CornerPicture aria-hidden />
      {customAppBar(context, 'Profile', { leading: false })}
      <ProfileBody>
        <ProfileHeader user={user} />
        <AssessmentCard saved={saved} context={context} />
        {cards.map(([title, items]) => (
          <SettingsContainer key={title} title={title} items={items} />
        ))}
        <VersionBlock />
      </ProfileBody>
    </ProfilePage>
  );
}
