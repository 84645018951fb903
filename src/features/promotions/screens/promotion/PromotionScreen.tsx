/*
 * Hosts one promotion: it owns the state holder, starts the first load and picks the view for the
 * current state. Basket events ask the holder for a quiet refresh, while the parts of the page
 * reach the same holder through a context. The basket's hash is read anew for each request, so a
 * request made after the basket has changed carries the current one. The back gesture is taken
 * over to leave for the dashboard when there is nothing to pop.
 */
import { useMemo } from 'react';
import type { ComponentType } from 'react';
import { promotionBasketToken } from '@/core/basket/PromotionBasket';
import { useCatalogueViews } from '@/core/catalogue/CatalogueViews';
import {
  promotionTopButtonsToken,
  type PromotionTopButtonsProps,
} from '@/core/catalogue/PromotionTopButtonsSlot';
import { RouteNames } from '@/core/navigation/RouteNames';
import { popOrGoToDashboard } from '@/core/navigation/navigationHelpers';
import type { PromotionArgs } from '@/core/navigation/routeArgTypes';
import { useBlockBack } from '@/core/navigation/useBlockBack';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useRegistry } from '@/core/registry/RegistryContext';
import { useService } from '@/core/registry/useService';
import type { PageProps } from '@/core/router/PageProps';
import { useHolderListener } from '@/core/state/useHolderListener';
import { useHolderState } from '@/core/state/useHolderState';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { DiscountType } from '@/models/enums/DiscountType';
import { Bar } from '@/ui_kit/bars/Bar';
import { LoadErrorView } from '@/ui_kit/load_error/LoadErrorView';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { PromotionHolder } from '../../state/PromotionHolder';
import type { PromotionState } from '../../state/PromotionState';
import { PromotionLoadedBody } from './PromotionLoadedBody';
import { PromotionPageContext, type PromotionPage } from './PromotionPageContext';
import styles from './PromotionScreen.module.css';

/** One promotion of the shop: a per-quantity discount or a cross-sale set. */
export default function PromotionScreen({ args }: PageProps<PromotionArgs>) {
  const registry = useRegistry();
  const nav = useNavContext();
  const basket = useService(promotionBasketToken);
  const TopButtons = useService(promotionTopButtonsToken);
  const { MinOrderStrip } = useCatalogueViews();
  const { promotionId } = args;
  // The route carries the name of the enum member, which is looked up here once and used for the
  // first load, the retry and the refresh after a basket event.
  const promotionType = DiscountType[args.discountType];
  const holder = useOwnedHolder(
    () => registry.lookUp(PromotionHolder),
    (made) => void made.reloadPromotion(basket.cartHash(), promotionId, promotionType),
  );
  const state = useHolderState(holder);

  // Once the page is no longer mounted its navigation context is not used, and the router itself
  // puts the dashboard in place.
  useBlockBack(() => {
    if (nav.isMounted()) popOrGoToDashboard(nav);
    else void nav.router.replaceNamed(RouteNames.homeDashboard);
  });

  // Only these two cases matter here; other basket states pass without effect. A failure asks for
  // no refresh and is only reported to the holder.
  useHolderListener(basket.cart, (cartState) => {
    if (cartState.case === 'add') {
      void holder.refreshPromotion(basket.cartHash(), promotionId, promotionType);
    } else if (cartState.case === 'failed') {
      holder.keepPromotionOnBasketFailure();
    }
  });

  // Memoised so that the context value stays the same object across state changes, and its readers
  // are not rendered again just because this screen was.
  const page = useMemo<PromotionPage>(
    () => ({
      // The kind is fixed to cross-sale because this path serves the items of a set. The id comes
      // from the caller, not from the route.
      reload: (setPromotionId) =>
        holder.reloadPromotion(basket.cartHash(), setPromotionId, DiscountType.crossSale),
      refresh: () => {
        // State is read at call time, not captured by the memo, so the refresh works on the
        // promotion now shown. While loading or after an error there is nothing to refresh, and
        // the promise resolves at once without a request.
        const shown = holder.state;
        if (shown.case !== 'fetched') return Promise.resolve();
        const { id, type } = shown.promotion;
        // The shown promotion keeps its type as the shop's text, so it is compared with the
        // member's API text. Any other text, or a missing type, is requested as a per-quantity
        // discount.
        const kind =
          type === DiscountType.crossSale.apiText
            ? DiscountType.crossSale
            : DiscountType.perQuantity;
        return holder.refreshPromotion(basket.cartHash(), id ?? 0, kind);
      },
    }),
    [holder, basket],
  );

  return (
    <Bar.SystemStyle statusBarColour="backgroundSecondary">
      <div className={styles.page}>
        <MinOrderStrip isBelowStatusBar />
        <div className={styles.body}>
          <PromotionPageContext value={page}>
            <StateView
              state={state}
              onRetry={() =>
                void holder.reloadPromotion(basket.cartHash(), promotionId, promotionType)
              }
              TopButtons={TopButtons}
            />
          </PromotionPageContext>
        </div>
      </div>
    </Bar.SystemStyle>
  );
}

type StateViewProps = {
  readonly state: PromotionState;
  readonly onRetry: () => void;
  readonly TopButtons: ComponentType<PromotionTopButtonsProps>;
};

/**
 * The top buttons wrap only a loaded promotion; the error view asks for an app bar of its own.
 * There is no default branch, so a case added to the state needs one here.
 */
function StateView({ state, onRetry, TopButtons }: StateViewProps) {
  switch (state.case) {
    case 'loading':
      return <LoadingIndicatorView />;
    case 'error':
      return <LoadErrorView onRetry={onRetry} withAppBar />;
    case 'fetched':
      return (
        <TopButtons>
          <PromotionLoadedBody promotion={state.promotion} />
        </TopButtons>
      );
  }
}
