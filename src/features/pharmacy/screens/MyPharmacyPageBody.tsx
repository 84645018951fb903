import { useEffect } from 'react';
import { useCatalogueViews } from '@/core/catalogue/CatalogueViews';
import { useService } from '@/core/registry/useService';
import { SessionStore } from '@/core/session/SessionStore';
import { useProvidedHolder } from '@/core/state/HolderProvider';
import { useHolderListener } from '@/core/state/useHolderListener';
import { useHolderState } from '@/core/state/useHolderState';
import { FavouritePharmaciesHolder } from '@/features/pharmacy/state/FavouritePharmaciesHolder';
import { useTexts } from '@/l10n';
import { LoadErrorView } from '@/ui_kit/load_error/LoadErrorView';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import { FavouriteProductsGrid } from './grid/FavouriteProductsGrid';

/** The favourite pharmacies and the products seen from one of them, from the app's one holder. */
export function MyPharmacyPageBody() {
  const texts = useTexts();
  const holder = useProvidedHolder(FavouritePharmaciesHolder);
  const state = useHolderState(holder);
  const snackBars = useService(SnackBarService);
  const { preloadProductGrid } = useCatalogueViews();
  useEffect(preloadProductGrid, [preloadProductGrid]);
  const sessions = useService(SessionStore);
  // Signing in and the start-up refresh load the favourites; signed out nothing would, and the
  // tab would wait for ever instead of offering a retry.
  useEffect(() => {
    if (holder.state.case === 'loading' && !sessions.isUserSignedIn) {
      void holder.reloadFavouritePharmacies();
    }
  }, [holder, sessions]);

  useHolderListener(holder, (next) => {
    if (next.case === 'removePoint') snackBars.showSuccessSnackBar(texts.removeToFavouritePoint);
    else if (next.case === 'failed') snackBars.showApiErrorSnackBar(next.error);
  });

  switch (state.case) {
    case 'loading':
      return <LoadingIndicatorView />;
    case 'removePoint':
      return null;
    case 'failed':
      return <LoadErrorView extraSpace onRetry={() => void holder.reloadFavouritePharmacies()} />;
    case 'fetched':
      return (
        <FavouriteProductsGrid
          products={state.products}
          receiptPoint={state.receiptPoint}
          receiptPointId={state.receiptPointId}
          index={state.index}
          onSelectPharmacy={(id) => void holder.reloadFavouritePharmacies(id)}
          onNextPage={(position, id) => holder.requestNextFavouriteProductsPage(position, id)}
        />
      );
  }
}
