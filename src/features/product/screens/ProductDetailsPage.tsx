import { useEffect, useRef, useState } from 'react';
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
import type { ProductDetailsUpdateType } from '@/models/enums/ProductDetailsUpdateType';
import { LoadErrorView } from '@/ui_kit/load_error/LoadErrorView';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import { ProductDetailsHolder } from '../state/ProductDetailsHolder';
import type { ProductDetailsState } from '../state/ProductDetailsState';
import { ProductDetailsContent } from './details/ProductDetailsContent';
import type { PageScroll } from './details/pageScroll';
import { productOfferOf } from './details/productPageModels';
import { WithdrawnProductView } from './details/sections/WithdrawnProductView';
import styles from './ProductDetailsPage.module.css';

/** The page of one product, opened by its id. */
export default function ProductDetailsPage({ args: productId }: PageProps<number>) {
  const texts = useTexts();
  const registry = useRegistry();
  const nav = useNavContext();
  const snackBars = useService(SnackBarService);
  const holder = useOwnedHolder(() => registry.lookUp(ProductDetailsHolder));
  const state = useHolderState(holder);
  const scrollElement = useRef<HTMLDivElement>(null);
  const [scroll] = useState<PageScroll>(() => ({ element: scrollElement, offset: 0 }));
  const load = () => void holder.fetchProductDetails(productId, { loadAttributes: true });

  useEffect(() => {
    void holder.fetchProductDetails(productId, { loadAttributes: true });
  }, [holder, productId]);

  // The system back never just pops this page: with nothing below, the dashboard takes its place.
  useBlockBack(() => popOrGoToDashboard(nav));

  useHolderListener(holder, (next) => {
    const message = holder.messageOf(next);
    if (message === null) return;
    if (message.kind === 'failed') snackBars.showApiErrorSnackBar(message.error);
    else snackBars.showSuccessSnackBar(updateTexts(texts)[message.updateType.name]);
  });

  const product = state.case === 'fetched' ? state.productDetails : null;
  const basket = useTileBasket({
    offer: product === null ? { productId, image: '', name: '' } : productOfferOf(product),
  });

  return (
    <HolderProvider of={ProductDetailsHolder} holder={holder}>
      <div className={styles.page}>
        <div className={styles.body}>
          <StateView state={state} scroll={scroll} onRetry={load} />
        </div>
        {product !== null && (
          // The bar of the next item lands here.
          <div className={styles.bar} data-product={product.id} onClick={() => void basket.add()} />
        )}
      </div>
    </HolderProvider>
  );
}

function updateTexts(
  texts: ReturnType<typeof useTexts>,
): Record<ProductDetailsUpdateType['name'], string> {
  return {
    addedToFavourites: texts.addedToFavourites,
    removedFromFavourites: texts.removedFromFavourites,
    addedToMedKit: texts.productAddedToMedKit,
  };
}

type StateViewProps = {
  readonly state: ProductDetailsState;
  readonly scroll: PageScroll;
  readonly onRetry: () => void;
};

function StateView({ state, scroll, onRetry }: StateViewProps) {
  switch (state.case) {
    case 'loading':
      return <LoadingIndicatorView />;
    case 'failed':
      return <LoadErrorView onRetry={onRetry} withAppBar />;
    case 'productWithdrawn':
      return <WithdrawnProductView />;
    case 'fetched':
      return (
        <ProductDetailsContent
          product={state.productDetails}
          scroll={scroll}
          onMenu={() => undefined}
        />
      );
  }
}
