/** The notifications the back end keeps for the user, newest as the back end orders them, with pull-to-refresh. */
import { styled } from '@mui/material/styles';
import { useAppNavigator } from '@/core/routes/navigator_view';
import { useLoadStatus } from '@/core/state/load_notifier';
import { useNotifier, useWatch } from '@/core/state/provider_hooks';
import { unawaited } from '@/core/utils/unawaited';
import { customAppBar } from '@/core/utils/widgets/custom_app_bar';
import { ScreenColumn } from '@/core/utils/widgets/layout_parts';
import { loaderWidget } from '@/core/utils/widgets/loader_widget';
import { PullToRefresh } from '@/core/utils/widgets/refresh_indicator';
import { AppFonts } from '@/themes/fonts';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import { NotificationStates } from '../states/notification_states';
import { NotificationRow } from '../widgets/notification_row';
import '../widgets/notification.css';

const Loading = styled('div')({ display: 'flex', justifyContent: 'center', paddingTop: 48 });
const Empty = styled('p')({ margin: 0, paddingTop: 48, textAlign: 'center', fontFamily: AppFonts.base, fontSize: fs(15), color: cssVar('onSurface') });
const List = styled('ul')({ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 1 });
/**
 * `minHeight: 0` lets this box shrink below the height of its content inside a flex column; with
 * the default minimum a long list would keep its full height.
 */
const RefreshableList = styled(PullToRefresh)({ flex: 1, minHeight: 0, height: 'auto' });

/**
 * Draws one of three contents from the watched state: loader, empty text or rows. All three sit
 * inside the pull-to-refresh, so a user can also ask again from the loader or the empty text.
 */
export default function Notification() {
  const navigator = useAppNavigator();
  const notifications = useWatch(NotificationStates.notiDataStateProvider);
  const notifier = useNotifier(NotificationStates.notiDataStateProvider);
  // A failed first load draws the loader too (pulling down tries again); the status tells them apart.
  const status = useLoadStatus(NotificationStates.notiDataStateProvider);

  let content;
  // Null has to be tested before `length` is read. Null means no load has given a list yet, while
  // an empty array comes from an empty answer or from a refusal, so both of those show the same
  // text.
  if (notifications === null) {
    content = <Loading>{loaderWidget({ color: cssVar('onSurface') })}</Loading>;
  } else if (notifications.length === 0) {
    content = (
      <Empty>No Notification</Empty>
    );
  } else {
    // Entities carry no id, so the position is the key. When a reload puts a new notification
    // first, existing rows are reused with other props; a row therefore must derive what it shows
    // from its props, as it does by sanitising again when the description changes.
    content = (
      <List data-testid="notification-list">
        {notifications.map((notification, index) => (
          <NotificationRow key={index} notification={notification} />
        ))}
      </List>
    );
  }

  return (
    <ScreenColumn data-testid="notification-screen" data-load-status={status}>
      {customAppBar(navigator, 'Notifications')}
      <RefreshableList
        onRefresh={() => {
          // The header closes at once; the list redraws when the load ends.
          unawaited(notifier.getNotification(), 'reloading the notifications');
        }}
      >
        {content}
      </RefreshableList>
    </ScreenColumn>
  );
}
