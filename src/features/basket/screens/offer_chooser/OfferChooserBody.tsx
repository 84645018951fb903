/*
 * Lets the user pick a way of delivery, an offer and, where there are any, a refund, then sends
 * the add to the cart. Pressing the add button stores what was sent in `sent`; the cart listener
 * waits for the state `add` followed directly by `fetched` and then hands a `CounterInfo` to
 * `onAdded`. The page position is either settled on a page or moving to one, and a slide's end
 * turns the second into the first.
 */
import { useRef, useState, type TransitionEvent } from 'react';
import type { CartState } from '@/core/basket/CartState';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { productCardAnalyticsItem } from '@/core/analytics/analyticsItemMappers';
import { CounterInfo } from '@/core/catalogue/CounterInfo';
import { productCardFromCartProduct } from '@/core/catalogue/ProductCardDomainModel';
import type { PriceVariantAddItem } from '@/core/catalogue/offers/PriceVariantAddItem';
import type { PriceVariantPharmacy } from '@/core/catalogue/offers/PriceVariantPharmacy';
import type { PriceVariantShipment } from '@/core/catalogue/offers/PriceVariantShipment';
import type { RefundsList } from '@/core/catalogue/offers/RefundsList';
import { useService } from '@/core/registry/useService';
import { useHolderListener } from '@/core/state/useHolderListener';
import { useOwnedNotifier } from '@/core/state/useOwnedResource';
import { ValueNotifier } from '@/core/state/ValueNotifier';
import { useTexts } from '@/l10n';
import { CloseIconButton } from '@/ui_kit/buttons/CloseIconButton';
import { AddToCartButton } from './AddToCartButton';
import type { ChooserCart } from './ChooserCart';
import { ChooseRefundNotice } from './ChooseRefundNotice';
import { DeliveryKindSwitch, type DeliveryKindIndex } from './DeliveryKindSwitch';
import {
  chosenAddItem,
  chosenPrice,
  chooserTitleKey,
  isAddShown,
  isRefundMissing,
  startPage,
  switchIndex,
  type OfferCategories,
  type OfferSelection,
  type PagerPosition,
} from './offerChoice';
import { PharmacyOffersSection } from './PharmacyOffersSection';
import { RefundChoiceSection } from './RefundChoiceSection';
import { ShipmentOffersSection } from './ShipmentOffersSection';
import styles from './OfferChooserBody.module.css';

export type OfferChooserBodyProps = {
  readonly categories: OfferCategories;
  /** Absent when the product has no refund options. */
  readonly refunds: readonly RefundsList[] | null;
  /**
   * The add and the result both carry this id, whatever product the offers themselves name.
   */
  readonly productId: number;
  readonly image: string;
  readonly name: string;
  readonly itemListName: string | null;
  readonly index: number | null;
  readonly cart: ChooserCart;
  /**
   * Called by the close button alone. After a successful add only `onAdded` runs, so closing the
   * chooser then is up to the opener.
   */
  readonly onClose: () => void;
  readonly onAdded: (counter: CounterInfo) => void;
};

/** What an add sent, kept until the basket shows it. */
type SentAdd = {
  /**
   * The price and refund are those at the moment of sending; a refund picked while the basket
   * works does not alter the result.
   */
  readonly addItem: PriceVariantAddItem;
  readonly price: number;
  readonly refund: RefundsList | null;
};

/** The chooser's pages: the way of delivery, the offer, the refund and the quantity. */
export function OfferChooserBody({
  categories,
  refunds,
  productId,
  image,
  name,
  itemListName,
  index,
  cart,
  onClose,
  onAdded,
}: OfferChooserBodyProps) {
  const texts = useTexts();
  const analytics = useService(AnalyticsService);
  const [position, setPosition] = useState<PagerPosition>(() => ({
    kind: 'settled',
    page: startPage(categories),
  }));
  // Starts empty even if there is just one refund, so the user has to choose.
  const [refund, setRefund] = useState<RefundsList | null>(null);
  // Each page keeps its own selection, starting at its first offer or null when it has none, so
  // switching pages back and forth loses neither choice.
  const pharmacySelection = useOwnedNotifier(
    () => new ValueNotifier<PriceVariantPharmacy | null>(categories.pharmacy.items[0] ?? null),
  );
  const shipmentSelection = useOwnedNotifier(
    () => new ValueNotifier<PriceVariantShipment | null>(categories.shipment.items[0] ?? null),
  );
  const sent = useRef<SentAdd | null>(null);
  // Refs rather than state: the listener needs the latest values at once, and changing them should
  // not cause a render.
  const lastCartState = useRef<CartState>(cart.state);

  useHolderListener(cart, (state) => {
    const previous = lastCartState.current;
    lastCartState.current = state;
    const add = sent.current;
    // A `fetched` state alone proves nothing, as the basket may be reloaded for other reasons.
    // After a failed add the previous state is `failed`, so the chooser stays open.
    if (previous.case !== 'add' || state.case !== 'fetched' || add === null) return;
    // Cleared before reporting, so a later `add` and `fetched` pair cannot report the same add
    // twice.
    sent.current = null;
    const suggested = state.recommendedProducts ?? [];
    if (suggested.length > 0) {
      analytics.trackViewItemList(
        suggested.map((product, position) =>
          productCardAnalyticsItem(productCardFromCartProduct(product), position, 'x_sell'),
        ),
      );
    }
    // The basket may name no changed line; the result then counts one piece and has an empty line
    // hash.
    const line = state.recentlyUpdatedItem;
    onAdded(
      CounterInfo.create({
        count: line?.quantity ?? 1,
        shotDateId: add.addItem.shortDateId,
        image,
        name,
        price: add.price,
        cartType: add.addItem.preferredDeliveryType,
        refund: add.refund?.refundType ?? null,
        cartHash: null,
        productId,
        cartItemHash: line?.hash ?? '',
        xSellProducts: state.recommendedProducts,
      }),
    );
  });

  // Reads the notifiers when called, so an add uses the offers chosen at that moment.
  const selectionNow = (): OfferSelection => ({
    position,
    pharmacyOffer: pharmacySelection.value,
    shipmentOffer: shipmentSelection.value,
    refund,
  });

  const add = (quantity: number) => {
    const selection = selectionNow();
    const addItem = chosenAddItem(selection);
    if (addItem === null) return;
    // Must be set before the cart is called: the listener ignores a fetched basket while `sent` is
    // null.
    sent.current = { addItem, price: chosenPrice(categories, selection), refund };
    void cart.addCartItem(productId, quantity, cart.cartHash, {
      index,
      shortDateId: addItem.shortDateId,
      preferredDeliveryType: addItem.preferredDeliveryType,
      refundType: refund?.refundType ?? null,
      itemListName,
      receiptPointId: addItem.receiptPointId,
    });
  };

  const switchTo = (page: DeliveryKindIndex) => {
    // During a slide the destination counts as the current page. While moving to 1, another tap on
    // 1 is ignored, but a tap on 0 turns the pager round.
    const target = position.kind === 'settled' ? position.page : position.to;
    if (target !== page) setPosition({ kind: 'moving', to: page });
  };

  const settle = (event: TransitionEvent) => {
    // Transition events bubble, so one from a button or radio inside a page would otherwise end
    // the slide early.
    if (event.target !== event.currentTarget || position.kind !== 'moving') return;
    setPosition({ kind: 'settled', page: position.to });
  };

  const refundMissing = isRefundMissing(refunds, refund);
  const shownPage = position.kind === 'settled' ? position.page : position.to;
  // The shift is a share of the track's own width: page 0 gives 0% and page 1 gives -50%. Once
  // settled, the hidden page is `inert`, which keeps focus and clicks out of it; during a slide
  // neither page is. A missing refund replaces the pickup offers with a notice, while shipment
  // offers stay visible. Whenever `isAddShown` is false the add row is unmounted, which also drops
  // its quantity.
  return (
    <div className={styles.body}>
      <div className={styles.header}>
        <h2 className={styles.title}>{texts[chooserTitleKey(categories)]}</h2>
        <CloseIconButton onTap={onClose} />
      </div>
      <DeliveryKindSwitch selectedIndex={switchIndex(position)} onChanged={switchTo} />
      {refunds !== null && refunds.length > 0 && (
        <RefundChoiceSection refunds={refunds} chosenRefund={refund} onChosen={setRefund} />
      )}
      <div className={styles.pager}>
        <div
          className={styles.track}
          style={{ transform: `translateX(${-50 * shownPage}%)` }}
          onTransitionEnd={settle}
          onTransitionCancel={settle}
        >
          <div className={styles.page} inert={shownPage !== 0 && position.kind === 'settled'}>
            {refundMissing ? (
              <ChooseRefundNotice />
            ) : (
              <PharmacyOffersSection
                category={categories.pharmacy}
                selection={pharmacySelection}
                chosenRefund={refund}
              />
            )}
          </div>
          <div className={styles.page} inert={shownPage !== 1 && position.kind === 'settled'}>
            <ShipmentOffersSection category={categories.shipment} selection={shipmentSelection} />
          </div>
        </div>
      </div>
      {isAddShown(position, categories, refundMissing) && (
        <AddToCartButton cart={cart} onAdd={add} />
      )}
    </div>
  );
}
