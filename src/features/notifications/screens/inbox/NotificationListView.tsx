import { useCallback, useRef } from 'react';
import type { ApiNotification, NotificationList } from '@/core/notifications/NotificationList';
import { useTexts } from '@/l10n';
import { useLeavingRows } from '@/ui_kit/lists/useLeavingRows';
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

const idOf = (item: ApiNotification) => item.id;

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
  // The holder drops a removed card at once; its row stays until it has closed its space.
  const { rows, leave, release, isLeaving } = useLeavingRows(items, idOf);
  const remove = useCallback(
    (item: ApiNotification) => leave(item, () => onRemove(item)),
    [leave, onRemove],
  );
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
        {rows.map((item) => (
          <li key={item.id} className={isLeaving(item.id) ? styles.leaving : undefined}>
            <NotificationListRow item={item} onTap={onTap} onRemove={remove} onLeft={release} />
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
