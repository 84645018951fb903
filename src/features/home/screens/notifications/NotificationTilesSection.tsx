import { useService } from '@/core/registry/useService';
import { SessionStore } from '@/core/session/SessionStore';
import { useSeededStreamValue } from '@/core/state/useSeededStreamValue';
import type { NotificationList } from '@/core/notifications/NotificationList';
import { LoginTile } from './LoginTile';
import styles from './NotificationTilesSection.module.css';
import { NotificationTileList } from './NotificationTileList';

type ShownTiles =
  | { readonly case: 'notifications'; readonly list: NotificationList }
  | { readonly case: 'loginTile' }
  | { readonly case: 'nothing' };

/**
 * The user's new notifications; signed out and without any, the sign-in tile unless it was closed.
 * A closed sign-in tile also hides the server's tiles leading to the sign-in.
 */
function shownTiles(notyList: NotificationList | null, isSignedIn: boolean): ShownTiles {
  const items = (notyList?.notificationList ?? []).filter(
    (item) => notyList?.showLoginNotification !== false || item.ctaTarget !== 'login',
  );
  if (notyList !== null && items.length > 0) {
    return { case: 'notifications', list: notyList.copyWith({ notificationList: items }) };
  }
  if (!isSignedIn && (notyList === null || notyList.showLoginNotification)) {
    return { case: 'loginTile' };
  }
  return { case: 'nothing' };
}

/** The notification tiles under the dashboard's header, or the sign-in tile. */
export function NotificationTilesSection({
  notyList,
}: {
  readonly notyList: NotificationList | null;
}) {
  const isSignedIn = useSeededStreamValue(useService(SessionStore).changes) !== null;
  const shown = shownTiles(notyList, isSignedIn);
  switch (shown.case) {
    case 'notifications':
      return <NotificationTileList key="notificationList" list={shown.list} />;
    case 'loginTile':
      return (
        <div className={styles.loginTile}>
          <LoginTile />
        </div>
      );
    case 'nothing':
      return null;
  }
}
