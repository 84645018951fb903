/*
 * Maps the list's notifications to list items in array order, keyed by notification id, so ids
 * must be unique within one list for React to tell the tiles apart.
 */
import type { NotificationList } from '@/core/notifications/NotificationList';
import { NotificationTile } from './NotificationTile';
import styles from './NotificationTileList.module.css';

/** The notification tiles in list order, scrolling sideways. */
export function NotificationTileList({ list }: { readonly list: NotificationList }) {
  return (
    <ul className={styles.row}>
      {list.notificationList.map((item) => (
        <li key={`notificationTile${item.id}`} className={styles.place}>
          <NotificationTile item={item} />
        </li>
      ))}
    </ul>
  );
}
