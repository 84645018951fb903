/*
 * Draws the orders from OrderNotificationsHolder's state: nothing for an empty list, a plain box
 * for one, a list row for more. Heights are fixed here and not measured, so the deadline check
 * must match the one OrderInfoTile uses to add its band.
 */
import { useProvidedHolder } from '@/core/state/HolderProvider';
import { useHolderState } from '@/core/state/useHolderState';
import { OrderNotificationsHolder } from '../../state/OrderNotificationsHolder';
import { OrderTile } from './OrderTile';
import styles from './OrderTiles.module.css';

/** A tile with a pickup deadline carries its band under it. */
const heightWithDeadline = 162;
const heightWithout = 125;

/** The tiles of the orders the shop wants the user to follow, under the notification tiles. */
export function OrderTilesSection() {
  const holder = useProvidedHolder(OrderNotificationsHolder);
  const { notifications, userCode } = useHolderState(holder);
  // Tiles take "" to mean no pickup code, so null is turned into it once here.
  const code = userCode ?? '';
  const [only, ...others] = notifications;
  if (only === undefined) return null;
  if (others.length === 0) {
    return (
      <div className={styles.single}>
        <div
          className={styles.singlePlace}
          style={{ height: only.dateUntil === null ? heightWithout : heightWithDeadline }}
        >
          <OrderTile notification={only} userCode={code} />
        </div>
      </div>
    );
  }
  // One deadline raises the whole row: with dates null and set, both tiles get 162.
  const height = notifications.some((tile) => tile.dateUntil !== null)
    ? heightWithDeadline
    : heightWithout;
  return (
    <ul key="orderNotificationList" className={styles.row} style={{ height }}>
      {notifications.map((notification) => (
        <li key={`orderNotification${notification.id}`} className={styles.place}>
          <OrderTile notification={notification} userCode={code} />
        </li>
      ))}
    </ul>
  );
}
