/*
 * Shows one product from a holder that the page owns: the holder is made, told to fetch, and its
 * state decides what is drawn. `StateView` picks the body from the state's case, and the basket
 * bar joins it only once a product is fetched. Messages take another path: a listener turns them
 * into snack bars. The holder is also provided to the components below, so they work on the same
 * instance.
 */
import { useState } from 'react';
import { useTileBasket } from '@/core/basket/TileBasket';
import { popOrGoToDashboard } from '@/core/navigation/navigationHelpers';
import { useBlockBack } from '@/core/navigation/useBlockBack';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useRegistry } from '@/core/registry/RegistryContext';
import { useService } from '@/core/registry/useService';
import type { PageProps } from '@/core/router/PageProps';
import { HolderProvider } from '@/core/state/HolderProvider';
import { useHolderListener } from '@/core/state/useHolderListener';
import { useHolderState } from '@/core/state/useHolderState';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { useTexts } from '@/l10n';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import { LoadErrorView } from '@/ui_kit/load_error/LoadErrorView';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import type { ProductBottomSheetDomainModel } from '../state/ProductBottomSheetDomainModel';
import { ProductDetailsHolder } from '../state/ProductDetailsHolder';
import type { ProductDetailsState } from '../state/ProductDetailsState';
import { ProductDetailsContent } from './details/ProductDetailsContent';
import { PageScroll } from '@/ui_kit/scroll/pageScroll';
import { ProductAddToBasketBar } from './details/bar/ProductAddToBasketBar';
import { showProductActionsMenu } from './details/menu/showProductActionsMenu';
import { productOfferOf } from './details/productPageModels';
import { productChangeText } from '@/ui_kit/messages/productChangeText';
import { WithdrawnProductView } from './details/sections/WithdrawnProductView';
import styles from './ProductDetailsPage.module.css';

/** The page of one product, opened by its id. */
export default function ProductDetailsPage({ args: productId }: PageProps<number>) {
  const texts = useTexts();
  const registry = useRegistry();
  const nav = useNavContext();
  const snackBars = useService(SnackBarService);
  const sheets = useService(BottomSheetService);
  // The first function makes the holder, the second starts its first load. The promise is dropped
  // with `void`, since the page learns the outcome from the holder's state.
  const holder = useOwnedHolder(
    () => registry.lookUp(ProductDetailsHolder),
    (made) => void made.fetchProductDetails(productId, { loadAttributes: true }),
  );
  const state = useHolderState(holder);
  // The lazy initializer keeps one `PageScroll` for the life of the page; creating it directly in
  // the body would hand the content a new one on each render.
  const [scroll] = useState(() => new PageScroll());
  // Repeats the first load on the same holder, attributes included, so a successful retry asks for
  // the same data as a first load.
  const load = () => void holder.fetchProductDetails(productId, { loadAttributes: true });

  // The system back never just pops this page: with nothing below, the dashboard takes its place.
  useBlockBack(() => popOrGoToDashboard(nav));

  // A null message means the new state has nothing to announce. A 'failed' one carries the error
  // to show; otherwise `updateType` selects the success text.
  useHolderListener(holder, (next) => {
    const message = holder.messageOf(next);
    if (message === null) return;
    if (message.kind === 'failed') snackBars.showApiErrorSnackBar(message.error);
    else snackBars.showSuccessSnackBar(productChangeText(texts, message.updateType));
  });

  const openMenu = (model: ProductBottomSheetDomainModel) =>
    void showProductActionsMenu(sheets, model, texts.moreActions);

  // Null while loading, after a failure and for a withdrawn product, which also keeps the basket
  // bar off the page.
  const product = state.case === 'fetched' ? state.productDetails : null;
  // Hooks must run on each render, so this one cannot wait for the product; until then it gets an
  // offer made from the page's id. The bar that calls `basket.add` is drawn only with a product,
  // so its taps use the offer from `productOfferOf`.
  const basket = useTileBasket({
    offer: product === null ? { productId, image: '', name: '' } : productOfferOf(product),
  });

  return (
    <HolderProvider of={ProductDetailsHolder} holder={holder}>
      <div className={styles.page}>
        <div className={styles.body}>
          <StateView state={state} scroll={scroll} onRetry={load} onMenu={openMenu} />
        </div>
        {product !== null && (
          <div className={styles.bar}>
            <ProductAddToBasketBar product={product} onAdd={() => void basket.add()} />
          </div>
        )}
      </div>
    </HolderProvider>
  );
}

type StateViewProps = {
  readonly state: ProductDetailsState;
  readonly scroll: PageScroll;
  readonly onRetry: () => void;
  readonly onMenu: (model: ProductBottomSheetDomainModel) => void;
};

/**
 * There is no default branch: a case added to `ProductDetailsState` needs its own branch here, or
 * the function returns `undefined` for it.
 */
function StateView({ state, scroll, onRetry, onMenu }: StateViewProps) {
  switch (state.case) {
    case 'loading':
      return <LoadingIndicatorView />;
    case 'failed':
      return <LoadErrorView onRetry={onRetry} withAppBar />;
    case 'productWithdrawn':
      return <WithdrawnProductView />;
    case 'fetched':
      return (
        <ProductDetailsContent product={state.productDetails} scroll={scroll} onMenu={onMenu} />
      );
  }
}
