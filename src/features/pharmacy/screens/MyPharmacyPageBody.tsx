import { useEffect } from 'react';
import { useCatalogueViews } from '@/core/catalogue/CatalogueViews';
import { runIfSignedInElseLogin } from '@/core/navigation/runIfSignedInElseLogin';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useService } from '@/core/registry/useService';
import { SessionStore } from '@/core/session/SessionStore';
import { useProvidedHolder } from '@/core/state/HolderProvider';
import { useHolderListener } from '@/core/state/useHolderListener';
import { useHolderState } from '@/core/state/useHolderState';
import { useSeededStreamValue } from '@/core/state/useSeededStreamValue';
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
  // Followed, so a sign-out while the favourites load shows the retry at once.
  const isSignedIn = useSeededStreamValue(sessions.changes) !== null;
  const nav = useNavContext();
  // Signed out, the favourites cannot load: the retry asks the user to sign in first.
  const retry = () =>
    runIfSignedInElseLogin(
      () => sessions.isUserSignedIn,
      nav,
      () => void holder.reloadFavouritePharmacies(),
    );
  const errorView = <LoadErrorView extraSpace onRetry={retry} />;

  useHolderListener(holder, (next) => {
    if (next.case === 'removePoint') snackBars.showSuccessSnackBar(texts.removeToFavouritePoint);
    else if (next.case === 'failed') snackBars.showApiErrorSnackBar(next.error);
  });

  switch (state.case) {
    case 'loading':
      // Signing in and the start-up refresh load the favourites; signed out nothing will, and a
      // request would only end a session there is not.
      return isSignedIn ? <LoadingIndicatorView /> : errorView;
    case 'removePoint':
      return null;
    case 'failed':
      return errorView;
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
