/*
 * Shows the products of earlier orders as a `BuyAgainHolder` loads them. The holder comes from the
 * registry, starts its first page as soon as it is made, and reports back through its state alone.
 * `StateView` turns that state into the indicator, the error view, the empty view or the list,
 * whose callbacks lead back to the same holder.
 */
import { useRegistry } from '@/core/registry/RegistryContext';
import { useHolderListener } from '@/core/state/useHolderListener';
import { useHolderState } from '@/core/state/useHolderState';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { useTexts } from '@/l10n';
import { Bar } from '@/ui_kit/bars/Bar';
import { LoadErrorView } from '@/ui_kit/load_error/LoadErrorView';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import { BuyAgainHolder } from '../../state/BuyAgainHolder';
import type { BuyAgainState } from '../../state/BuyAgainState';
import { OrdersListEmptyView } from '../list/OrdersListEmptyView';
import { BuyAgainList } from './BuyAgainList';
import styles from '../orderPageFrame.module.css';

/** The products the user ordered before, to put in the basket again. */
export default function BuyAgainPage() {
  const texts = useTexts();
  const registry = useRegistry();
  // The load's promise is dropped on purpose with `void`: its outcome reaches the page as a state.
  const holder = useOwnedHolder(
    () => registry.lookUp(BuyAgainHolder),
    (made) => void made.loadFirstPage(),
  );
  const state = useHolderState(holder);

  // The snack bar is shown from a listener, not while rendering, as a further render in the error
  // state would otherwise show it again. The error view appears as well.
  useHolderListener(holder, (next: BuyAgainState) => {
    if (next.case === 'error') registry.lookUp(SnackBarService).showApiErrorSnackBar(next.error);
  });

  return (
    <div className={styles.page}>
      <Bar.Top title={texts.buyAgain} />
      <div className={styles.body}>
        <StateView
          state={state}
          onLoadMore={() => void holder.loadNextPage()}
          onRetry={() => void holder.loadFirstPage()}
        />
      </div>
    </div>
  );
}

type StateViewProps = {
  readonly state: BuyAgainState;
  readonly onLoadMore: () => void;
  readonly onRetry: () => void;
};

/**
 * There is no default branch, so a case added to `BuyAgainState` needs its own here.
 */
function StateView({ state, onLoadMore, onRetry }: StateViewProps) {
  switch (state.case) {
    case 'loading':
      return <LoadingIndicatorView />;
    case 'error':
      return <LoadErrorView onRetry={onRetry} />;
    case 'fetched':
      return state.products.length === 0 ? (
        // Nothing ordered yet: the same invitation as an empty orders list.
        <OrdersListEmptyView isCentred />
      ) : (
        <BuyAgainList products={state.products} total={state.total} onLoadMore={onLoadMore} />
      );
  }
}
