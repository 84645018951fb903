import { memo, useState, type ReactNode } from 'react';
import { OrderDetailsScreenArgs } from '@/core/navigation/args/OrderDetailsScreenArgs';
import type { NavContext } from '@/core/navigation/NavContext';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useTexts } from '@/l10n';
import { InformationIcon } from '@/ui_kit/icons/InformationIcon';
import type { OrderListItemDomainModel } from '../../data/list/OrderListItemDomainModel';
import type { OrderListDomainModel } from '../../data/list/OrdersResponse';
import { OrderSummaryTile } from '../summary/OrderSummaryTile';
import { OrdersListEndLoader } from './OrdersListEndLoader';
import styles from './OrdersList.module.css';

type OrdersListContentProps = {
  readonly model: OrderListDomainModel;
  /** Asks for the page that starts at `offset`. */
  readonly onLoadMore: (offset: number) => void;
  /** The slot between the information row and the first tile, kept for the product-rating prompt. */
  readonly aboveTiles?: ReactNode;
};

/** The information row, one tile per order, and the loader of the next page while there is one. */
export function OrdersListContent({ model, onLoadMore, aboveTiles }: OrdersListContentProps) {
  const texts = useTexts();
  const nav = useNavContext();
  // The list a page was asked for; a newer list means that page has come.
  const [askedFrom, setAskedFrom] = useState<OrderListDomainModel | null>(null);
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
        <OrdersListEndLoader
          key={loaded}
          offset={loaded}
          hasAsked={askedFrom === model}
          onAsk={(offset) => {
            setAskedFrom(model);
            onLoadMore(offset);
          }}
        />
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
