import { memo, useCallback } from 'react';
import type { ApiNotification } from '@/core/notifications/NotificationList';
import { useTexts } from '@/l10n';
import { SwipeToRemoveRow } from '@/ui_kit/small/SwipeToRemoveRow';
import { NotificationListItem } from './NotificationListItem';

type NotificationListRowProps = {
  readonly item: ApiNotification;
  readonly onTap: (item: ApiNotification) => void;
  readonly onRemove: (item: ApiNotification) => Promise<boolean>;
  /** The removed card has closed its space. */
  readonly onLeft: (id: number) => void;
};

/**
 * One card that can be swiped away. Held items keep their rows as they are when a page is
 * appended, so a long inbox does not draw its earlier rows again.
 */
export const NotificationListRow = memo(function NotificationListRow({
  item,
  onTap,
  onRemove,
  onLeft,
}: NotificationListRowProps) {
  const texts = useTexts();
  const remove = useCallback(() => onRemove(item), [onRemove, item]);
  const left = useCallback(() => onLeft(item.id), [onLeft, item.id]);
  return (
    <SwipeToRemoveRow
      onRemove={remove}
      onCollapsed={left}
      removeLabel={`${texts.delete} ${item.title}`}
      backgroundPadding={16}
    >
      <NotificationListItem item={item} onTap={onTap} />
    </SwipeToRemoveRow>
  );
});
