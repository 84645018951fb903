/*
 * Renders a favourites list obtained from the service registry by switching on its state: a
 * loading indicator, an error view with a retry, or the products. An effect guarded by a ref
 * preloads the product grid and starts the first load, while a separate listener shows a snack bar
 * when the state becomes failed. The state belongs to the list and not to the page, so retrying
 * only asks the list to load and the page follows the new state.
 */
import { useEffect, useRef } from 'react';
import { useCatalogueViews } from '@/core/catalogue/CatalogueViews';
import { favouriteProductsListToken } from '@/core/catalogue/FavouriteProductsList';
import { useService } from '@/core/registry/useService';
import { useHolderListener } from '@/core/state/useHolderListener';
import { useHolderState } from '@/core/state/useHolderState';
import { CircularProgress } from '@/ui_kit/loading/CircularProgress';
import { LoadErrorView } from '@/ui_kit/load_error/LoadErrorView';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import { FavouritesContent } from './FavouritesContent';
import styles from './FavouritesPage.module.css';

/** The favourites tab: the user's favourite products, loaded once and kept between visits. */
export default function FavouritesPage() {
  const list = useService(favouriteProductsListToken);
  const snackBars = useService(SnackBarService);
  const { preloadProductGrid } = useCatalogueViews();
  const state = useHolderState(list);
  // A ref keeps its value when the effect runs again, so a changed dependency or Strict Mode's
  // second run neither preloads nor loads twice.
  const isSetUp = useRef(false);

  useEffect(() => {
    if (isSetUp.current) return;
    isSetUp.current = true;
    preloadProductGrid();
    // Loading is the list's state before its first load; a list loaded before shows at once.
    if (list.state.case === 'loading') void list.loadFavouriteProducts();
  }, [list, preloadProductGrid]);

  useHolderListener(list, (next) => {
    if (next.case === 'failed') snackBars.showApiErrorSnackBar(next.error);
  });

  switch (state.case) {
    case 'loading':
      return <LoadingIndicatorView />;
    case 'failed':
      return <LoadErrorView onRetry={() => void list.loadFavouriteProducts()} />;
    case 'fetched':
      // A fetched list stays on screen while it updates; the spinner is added after the content
      // instead of replacing it.
      return (
        <div className={styles.page} aria-busy={state.updating}>
          <FavouritesContent list={list} fetched={state} />
          {state.updating && (
            <div className={styles.updating}>
              <CircularProgress />
            </div>
          )}
        </div>
      );
  }
}
