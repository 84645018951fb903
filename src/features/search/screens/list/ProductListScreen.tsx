/*
 * Renders one view for each state of a holder that the screen owns: a loading indicator, an error
 * view with a retry, or the results under their header. The query in the route's arguments starts
 * the first load; load-more and changed filters go back to the same holder, whose next state is
 * rendered in turn. A listener beside the rendering shows errors in a snack bar and swaps the page
 * for a scanned product's.
 */
import { useEffect } from 'react';
import { useCatalogueViews } from '@/core/catalogue/CatalogueViews';
import type { ProductListQuery } from '@/core/navigation/args/ProductListQuery';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useRegistry } from '@/core/registry/RegistryContext';
import { useService } from '@/core/registry/useService';
import type { PageProps } from '@/core/router/PageProps';
import { useHolderListener } from '@/core/state/useHolderListener';
import { useHolderState } from '@/core/state/useHolderState';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { LoadErrorView } from '@/ui_kit/load_error/LoadErrorView';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import { ProductListHolder } from '../../state/ProductListHolder';
import { ProductListResultsView } from './ProductListResultsView';
import styles from './ProductListScreen.module.css';

/** The products of a query, page by page; a scanned code opens its product instead. */
export default function ProductListScreen({ args: query }: PageProps<ProductListQuery>) {
  const registry = useRegistry();
  const nav = useNavContext();
  const snackBars = useService(SnackBarService);
  const { preloadProductGrid } = useCatalogueViews();
  const holder = useOwnedHolder(() => registry.lookUp(ProductListHolder));
  const state = useHolderState(holder);

  // The grid's preload and the first request start together, so neither waits for the other. A new
  // query in the arguments loads again.
  useEffect(() => {
    preloadProductGrid();
    void holder.fetchProductList(query);
  }, [holder, query, preloadProductGrid]);

  // Messages and navigation react to state changes here, not in `body`, where a mere re-render
  // would repeat them.
  useHolderListener(holder, (next) => {
    if (next.case === 'error') snackBars.showApiErrorSnackBar(next.error);
    // In the list's place, so that back skips it.
    if (next.case === 'loading' && next.idFromEan !== null && nav.isMounted()) {
      void nav.router.replaceNamed(RouteNames.productDetails, next.idFromEan);
    }
  });

  function body() {
    switch (state.case) {
      case 'loading':
        return <LoadingIndicatorView />;
      case 'error':
        // The query the screen was opened with: filters chosen meanwhile are not kept.
        return <LoadErrorView onRetry={() => void holder.fetchProductList(query)} extraSpace />;
      // The query comes from the state, not from the arguments, so the header reflects filters
      // applied since the screen opened.
      case 'fetched':
        return (
          <ProductListResultsView
            answer={state.searchAnswer}
            query={state.query}
            onLoadMore={() => void holder.loadMoreProducts()}
            onFiltered={(changed) => void holder.fetchProductList(changed)}
          />
        );
    }
  }

  return <div className={styles.page}>{body()}</div>;
}
