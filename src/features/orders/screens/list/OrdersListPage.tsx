/*
 * Shows the order history under a title bar and picks the body from the state of one holder owned
 * by the page. The first load, the retry and every further page go through the same `load` method
 * and differ only in the offset passed. The title bar is outside that choice, so it stays on
 * screen while loading and after a failure.
 */
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useRegistry } from '@/core/registry/RegistryContext';
import { HolderProvider } from '@/core/state/HolderProvider';
import { useHolderState } from '@/core/state/useHolderState';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { useTexts } from '@/l10n';
import { Bar } from '@/ui_kit/bars/Bar';
import { LoadErrorView } from '@/ui_kit/load_error/LoadErrorView';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { profileMenuTextTile } from '@/ui_kit/menu/MenuTile';
import { AppCard } from '@/ui_kit/small/AppCard';
import { OrdersListHolder } from '../../state/OrdersListHolder';
import { OrdersListContent } from './OrdersListContent';
import { OrdersListEmptyView } from './OrdersListEmptyView';
import styles from './OrdersList.module.css';
import frame from '../orderPageFrame.module.css';

/** "Historia zamówień": the user's orders, a page at a time, each opening its details. */
export default function OrdersListPage() {
  const texts = useTexts();
  const registry = useRegistry();
  // Offset 0 asks for the first page. Later offsets come from the content as the number of orders
  // it shows, so with 20 loaded the next call is `load(20)`.
  const holder = useOwnedHolder(
    () => registry.lookUp(OrdersListHolder),
    (made) => void made.load(0),
  );
  const state = useHolderState(holder);
  const nav = useNavContext();

  const body = () => {
    switch (state.case) {
      case 'loading':
        return <LoadingIndicatorView />;
      case 'failed':
        return <LoadErrorView onRetry={() => void holder.load(0)} />;
      // Zero orders lead to the empty view, so the content is given at least one. When
      // `productsToReview` is 0 the slot above the tiles receives `false`, which React draws as
      // nothing.
      case 'fetched':
        return state.orderListModel.orders.length === 0 ? (
          <OrdersListEmptyView />
        ) : (
          <OrdersListContent
            model={state.orderListModel}
            onLoadMore={(offset) => void holder.load(offset)}
            aboveTiles={
              state.orderListModel.productsToReview > 0 && (
                <div className={styles.rateProducts}>
                  <AppCard>
                    {profileMenuTextTile(
                      texts.rateProducts,
                      () => void nav.router.pushNamed(RouteNames.profileOrdersReviewProducts),
                      { start: true, end: true },
                    )}
                  </AppCard>
                </div>
              )
            }
          />
        );
    }
  };
  return (
    <HolderProvider of={OrdersListHolder} holder={holder}>
      <div className={frame.page}>
        <Bar.Top title={texts.ordersHistory} />
        <div className={frame.body}>{body()}</div>
      </div>
    </HolderProvider>
  );
}
