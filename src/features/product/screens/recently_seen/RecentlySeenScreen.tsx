/*
 * Shows the last-seen products in a paged grid, with a loading view before it and an error view
 * that offers a retry. The screen takes a holder from the registry, asks it for the products once
 * mounted and draws the state it publishes. Retrying and asking for more go back to that same
 * holder, so their results arrive as new states, not as return values. Leaving the screen trims
 * the list in the repository.
 */
import { Suspense, lazy, useEffect } from 'react';
import { useRegistry } from '@/core/registry/RegistryContext';
import { useHolderState } from '@/core/state/useHolderState';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { LastSeenProductsRepository } from '@/features/product/data/lastseen/LastSeenProductsRepository';
import {
  LastSeenProductsHolder,
  lastSeenListName,
} from '@/features/product/state/LastSeenProductsHolder';
import { useTexts } from '@/l10n';
import { Bar } from '@/ui_kit/bars/Bar';
import { LoadErrorView } from '@/ui_kit/load_error/LoadErrorView';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { loadProductGrid } from '../catalogueViews';
import styles from './RecentlySeenScreen.module.css';

const PagedProductGrid = lazy(loadProductGrid);

/** "Ostatnio oglądane": every last-seen product, page by page. */
export default function RecentlySeenScreen() {
  const texts = useTexts();
  const registry = useRegistry();
  const holder = useOwnedHolder(() => registry.lookUp(LastSeenProductsHolder));
  const state = useHolderState(holder);

  useEffect(() => {
    // Starts loading the grid's code beside the product request, so the two waits overlap. Without
    // this call the code would be asked for only when the success state first renders the lazy
    // component.
    void loadProductGrid();
    void holder.fetchLastSeenProducts();
  }, [holder]);

  // The other views of the list (the dashboard's six) do not keep the pages loaded here.
  useEffect(() => {
    // Looked up in the effect's body, so the cleanup trims the same repository instance when the
    // screen unmounts or the registry changes.
    const repository = registry.lookUp(LastSeenProductsRepository);
    return () => repository.trimLastSeenProducts();
  }, [registry]);

  function body() {
    switch (state.case) {
      case 'loading':
        return <LoadingIndicatorView />;
      case 'error':
        return <LoadErrorView onRetry={() => void holder.fetchLastSeenProducts()} />;
      case 'success':
        // The products can arrive before the grid's code does; the fallback is the same loading
        // view, so the two waits look like one.
        return (
          <Suspense fallback={<LoadingIndicatorView />}>
            <PagedProductGrid
              products={state.lastSeenProductsModel.products}
              total={state.lastSeenProductsModel.count}
              listName={lastSeenListName}
              onLoadMore={() => void holder.loadMoreLastSeenProducts()}
            />
          </Suspense>
        );
    }
  }

  return (
    <div className={styles.page}>
      <Bar.Top title={texts.recentlyWatched} />
      <div className={styles.body}>{body()}</div>
    </div>
  );
}
