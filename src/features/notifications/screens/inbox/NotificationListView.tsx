import type { ApiNotification, NotificationList } from '@/core/notifications/NotificationList';
import { useTexts } from '@/l10n';
import { SwipeToRemoveRow } from '@/ui_kit/small/SwipeToRemoveRow';
import { NotificationListItem } from './NotificationListItem';
import { NotificationListLoaderRow } from './NotificationListLoaderRow';
import styles from './NotificationListView.module.css';

type NotificationListViewProps = {
  readonly list: NotificationList;
  readonly onTap: (item: ApiNotification) => void;
  /** True once the shop removed it; the card slides back otherwise. */
  readonly onRemove: (item: ApiNotification) => Promise<boolean>;
  readonly onLoadPage: (offset: number) => void;
};

/** The counters, the cards and, while the server holds more, the row that loads them. */
export function NotificationListView({
  list,
  onTap,
  onRemove,
  onLoadPage,
}: NotificationListViewProps) {
  const texts = useTexts();
  const items = list.notificationList;
  return (
    <div className={styles.page}>
      <div className={styles.counters}>
        <span>{texts.notRead(list.countNew)}</span>
        <span>{texts.all(list.count)}</span>
      </div>
      <ul className={styles.rows}>
        {items.map((item) => (
          <li key={item.id}>
            <SwipeToRemoveRow
              onRemove={() => onRemove(item)}
              removeLabel={`${texts.delete} ${item.title}`}
              backgroundPadding={16}
            >
              <NotificationListItem item={item} onTap={onTap} />
            </SwipeToRemoveRow>
          </li>
        ))}
        {items.length < list.count && (
          <li key={`loader-${items.length}`}>
            <NotificationListLoaderRow offset={list.offset} onLoadPage={onLoadPage} />
          </li>
        )}
      </ul>
    </div>
  );
}
