import { memo, type ReactNode } from 'react';
import { OrderDetailsScreenArgs } from '@/core/navigation/args/OrderDetailsScreenArgs';
import type { NavContext } from '@/core/navigation/NavContext';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useTexts } from '@/l10n';
import { InformationIcon } from '@/ui_kit/icons/InformationIcon';
import { LoadMoreRow } from '@/ui_kit/toggles/LoadMoreRow';
import type { OrderListItemDomainModel } from '../../data/list/OrderListItemDomainModel';
import type { OrderListDomainModel } from '../../data/list/OrdersResponse';
import { OrderSummaryTile } from '../summary/OrderSummaryTile';
import styles from './OrdersList.module.css';

type OrdersListContentProps = {
  readonly model: OrderListDomainModel;
  /** Asks for the page that starts at `offset`, each time the list's end shows. */
  readonly onLoadMore: (offset: number) => void;
  /** The slot between the information row and the first tile, kept for the product-rating prompt. */
  readonly aboveTiles?: ReactNode;
};

/** The information row, one tile per order, and the loader of the next page while there is one. */
export function OrdersListContent({ model, onLoadMore, aboveTiles }: OrdersListContentProps) {
  const texts = useTexts();
  const nav = useNavContext();
  const loaded = model.orders.length;
  return (
    <div className={styles.content}>
      <div className={styles.info}>
        <InformationIcon size={20} className={styles.infoIcon} />
        <p className={styles.infoText}>{texts.sixMonthOrdersInfo}</p>
      </div>
      {aboveTiles}
      <ul className={styles.tiles}>
        {model.orders.map((order) => (
          <OrderRow key={order.orderId} order={order} nav={nav} />
        ))}
      </ul>
      {loaded < model.historyCount && (
        // Keyed by the count, so each new end of the list is a new row.
        <LoadMoreRow key={loaded} height={64} onVisible={() => onLoadMore(loaded)} />
      )}
    </div>
  );
}

function openOrder(nav: NavContext, orderId: number): void {
  if (!nav.isMounted()) return;
  void nav.router.pushNamed(
    RouteNames.profileOrder,
    OrderDetailsScreenArgs.create({ orderId, initialTab: null }),
  );
}

// A row stays as it is while its order does, so an appended page builds only its own tiles.
const OrderRow = memo(function OrderRow({
  order,
  nav,
}: {
  readonly order: OrderListItemDomainModel;
  readonly nav: NavContext;
}) {
  return (
    <li className={styles.tile}>
      <OrderSummaryTile
        order={order}
        showProductImages
        onTap={() => openOrder(nav, order.orderId)}
      />
    </li>
  );
});
