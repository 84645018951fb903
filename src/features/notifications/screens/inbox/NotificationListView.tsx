import { useRef } from 'react';
import type { ApiNotification, NotificationList } from '@/core/notifications/NotificationList';
import { useTexts } from '@/l10n';
import { LoadMoreRow } from '@/ui_kit/toggles/LoadMoreRow';
import { NotificationListRow } from './NotificationListRow';
import styles from './NotificationListView.module.css';

type NotificationListViewProps = {
  readonly list: NotificationList;
  readonly onTap: (item: ApiNotification) => void;
  /** True once the shop removed it; the card slides back otherwise. */
  readonly onRemove: (item: ApiNotification) => Promise<boolean>;
  /** Asked with the shown list's offset, once for each end of the list. */
  readonly onLoadNextPage: (shownOffset: number) => void;
};

/** The counters, the cards and, while the server holds more, the row that loads them. */
export function NotificationListView({
  list,
  onTap,
  onRemove,
  onLoadNextPage,
}: NotificationListViewProps) {
  const texts = useTexts();
  const items = list.notificationList;
  const askedAt = useRef(new Set<number>());
  const loadMoreOnce = () => {
    if (askedAt.current.has(items.length)) return;
    askedAt.current.add(items.length);
    onLoadNextPage(list.offset);
  };
  return (
    <div className={styles.page}>
      <div className={styles.counters}>
        <span>{texts.notRead(list.countNew)}</span>
        <span>{texts.all(list.count)}</span>
      </div>
      <ul className={styles.rows}>
        {items.map((item) => (
          <li key={item.id}>
            <NotificationListRow item={item} onTap={onTap} onRemove={onRemove} />
          </li>
        ))}
        {items.length < list.count && (
          // Keyed by its place: each new end of the list is a new row.
          <li key={`loader-${items.length}`}>
            <LoadMoreRow height={52} onVisible={loadMoreOnce} />
          </li>
        )}
      </ul>
    </div>
  );
}
