/*
 * Connects the inbox holder to its views: the holder's state picks the spinner, the retry view,
 * the empty view or the list, and taps, swipes and page requests go back to the holder as method
 * calls. The bar stays in place in every state, and its gear opens the notification options page.
 */
import { useCallback } from 'react';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import type { ApiNotification } from '@/core/notifications/NotificationList';
import { useRegistry } from '@/core/registry/RegistryContext';
import { useService } from '@/core/registry/useService';
import { useHolderState } from '@/core/state/useHolderState';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { useTexts } from '@/l10n';
import { Bar } from '@/ui_kit/bars/Bar';
import { SvgIconButton } from '@/ui_kit/buttons/SvgIconButton';
import { LoadErrorView } from '@/ui_kit/load_error/LoadErrorView';
import { BusyOverlay } from '@/ui_kit/loading/BusyOverlay';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { UrlLauncherService } from '@/ui_kit/services/UrlLauncherService';
import { NotificationsListHolder } from '../../state/NotificationsListHolder';
import { GearIcon } from '@/ui_kit/icons/GearIcon';
import { openNotificationTargetFromList } from '../openNotificationTargetFromList';
import { NotificationListView } from './NotificationListView';
import { NotificationsEmptyView } from './NotificationsEmptyView';
import styles from './NotificationsScreen.module.css';

/** "Powiadomienia": the inbox, page by page. */
export default function NotificationsScreen() {
  const texts = useTexts();
  const registry = useRegistry();
  const nav = useNavContext();
  const urlLauncher = useService(UrlLauncherService);
  // The first page is requested through the same method that the retry button calls, so a retry
  // starts the inbox from its beginning.
  const holder = useOwnedHolder(
    () => registry.lookUp(NotificationsListHolder),
    (made) => void made.fetchNotificationsPage(),
  );
  const state = useHolderState(holder);

  // Kept stable with `useCallback` because the rows are memoised: a new function on each render
  // would redraw every card.
  const openItem = useCallback(
    (item: ApiNotification) => {
      // The target opens first and marking is not awaited, so the user does not wait for the
      // marking before the page changes.
      openNotificationTargetFromList(item, { nav, urlLauncher });
      void holder.markNotificationOpened(item.dateAction, item.id);
    },
    [nav, urlLauncher, holder],
  );
  // The promise is returned, not dropped, because its boolean tells the row whether to close its
  // space or slide back.
  const removeItem = useCallback(
    (item: ApiNotification) => holder.removeNotification(item.dateAction, item.id),
    [holder],
  );
  // The offset comes from the list as shown when its end came into view, so the holder learns
  // which page the request follows.
  const loadNextPage = useCallback(
    (shownOffset: number) => void holder.fetchNextPage(shownOffset),
    [holder],
  );

  function body() {
    switch (state.case) {
      case 'loading':
        return <LoadingIndicatorView />;
      case 'error':
        return <LoadErrorView onRetry={() => void holder.fetchNotificationsPage()} />;
      case 'fetched':
        // Emptiness is judged by the cards held, not by the server's `count`.
        if (state.notificationList.notificationList.length === 0) {
          return <NotificationsEmptyView />;
        }
        // While `updating`, the overlay is added beside the list, so the list stays mounted and
        // keeps its row state.
        return (
          <>
            <NotificationListView
              list={state.notificationList}
              onTap={openItem}
              onRemove={removeItem}
              onLoadNextPage={loadNextPage}
            />
            {state.updating && <BusyOverlay />}
          </>
        );
    }
  }

  return (
    <div className={styles.page}>
      <Bar.Top
        title={texts.notifications}
        actions={
          <SvgIconButton
            icon={GearIcon}
            label={texts.notifications}
            onTap={() => void nav.router.pushNamed(RouteNames.profileSettingsNotificationsOptions)}
          />
        }
      />
      <div className={styles.body}>{body()}</div>
    </div>
  );
}
