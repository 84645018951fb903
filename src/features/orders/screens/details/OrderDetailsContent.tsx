/*
 * Lays out a loaded order as a summary, a tab bar over three swipeable pages, and an action bar
 * below them. The pager reports its position into state here, and the tab bar marks its pill from
 * that value. In the other direction, a tapped pill moves the pager through the shared control
 * ref.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import type { OrderDetailsTab } from '@/models/enums/OrderDetailsTab';
import { pageAt, SnapPager } from '@/ui_kit/pager/SnapPager';
import type { SnapPagerControl } from '@/ui_kit/pager/SnapPager';
import type { OrderDetailsDomainModel } from '../../data/details/OrderDetailsDomainModel';
import { OrderSummaryTile } from '../summary/OrderSummaryTile';
import { OrderDataTab } from './data/OrderDataTab';
import { OrderDetailsActionBar } from './actions/OrderDetailsActionBar';
import { OrderDetailsTabBar } from './OrderDetailsTabBar';
import { orderSummaryOf } from './orderSummaryOf';
import { OrderProductsTab } from './products/OrderProductsTab';
import { OrderStatusTab } from './status/OrderStatusTab';
import styles from './OrderDetailsContent.module.css';

type OrderDetailsContentProps = {
  /**
   * Read on the first render alone; null opens the first page.
   */
  readonly initialTab: OrderDetailsTab | null;
  readonly order: OrderDetailsDomainModel;
  readonly userCode: string;
};

/**
 * The loaded order: its summary, the tab bar and the three pages. A new state of the same order
 * keeps the pager on the page the user chose.
 */
export function OrderDetailsContent({ initialTab, order, userCode }: OrderDetailsContentProps) {
  const pager = useRef<SnapPagerControl>(null);
  // The tabs are declared in page order.
  const [firstPage] = useState(() => initialTab?.index ?? 0);
  // Counted in pages, with fractions during a swipe: 0.5 is halfway between status and products.
  // Starting at `firstPage` makes the tab bar right before the pager has reported anything.
  const [position, setPosition] = useState(firstPage);

  // A layout effect runs before the browser paints, so the user does not see the first page flash
  // by when another tab was asked for. `firstPage` has no setter, so a later state of the order
  // causes no new jump.
  useLayoutEffect(() => {
    if (firstPage !== 0) pager.current?.jumpToPage(firstPage);
  }, [firstPage]);

  // The pages below, the labels in `OrderDetailsTabBar` and the indexes of `OrderDetailsTab` must
  // keep one order: index 1 is the products page and also the products label.
  return (
    <>
      <div className={styles.content}>
        <div className={styles.summary}>
          <OrderSummaryTile order={orderSummaryOf(order)} showProductImages={false} />
        </div>
        <OrderDetailsTabBar pager={pager} position={position} />
        <SnapPager
          pages={[
            <OrderStatusTab key="status" order={order} userCode={userCode} />,
            <OrderProductsTab key="products" order={order} />,
            <OrderDataTab key="data" order={order} />,
          ]}
          shownPage={pageAt(position)}
          onPosition={setPosition}
          controlRef={pager}
        />
      </div>
      <OrderDetailsActionBar order={order} />
    </>
  );
}
