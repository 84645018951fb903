import { useRef, useState } from 'react';
import { useIsMounted } from '@/core/state/useIsMounted';
import { findUpdatedCartItem } from '@/core/basket/findUpdatedCartItem';
import { lineHashToRemove } from '@/core/basket/lineHashToRemove';
import type {
  GridTileBasket,
  TileBasket,
  TileBasketCounter,
  TileBasketOptions,
} from '@/core/basket/TileBasket';
import type { CounterInfo } from '@/core/catalogue/CounterInfo';
import { useService } from '@/core/registry/useService';
import { useProvidedHolder } from '@/core/state/HolderProvider';
import { PossibleCartTypes } from '@/models/enums/PossibleCartTypes';
import { PriceVariantFilter } from '@/models/enums/PriceVariantFilter';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import { CartHolder } from '../../state/CartHolder';
import { showAddedToCartSheet } from '../added_to_cart/showAddedToCart';
import { showOfferChooser } from '../offer_chooser/showOfferChooser';

const noLine: TileBasketCounter = { quantity: 0, lastCounter: null, isStepperShown: false };

/** A grid tile starts from its product's line only when the list said all of it. */
function seededCounter(grid: GridTileBasket | null): TileBasketCounter {
  const { prodCount = null, inCart = null, formCount = null } = grid?.product ?? {};
  if (prodCount === null || inCart === null || formCount === null) return noLine;
  return { quantity: prodCount, lastCounter: formCount, isStepperShown: inCart };
}

/**
 * The basket bookkeeping of one product view: it adds through the offer chooser and the
 * added-to-cart sheet, and for the grid tile changes its basket line directly. Every call goes
 * through the app's basket, whose blocking layer keeps the taps apart.
 */
export function useTileBasketCounter({ offer, grid = null }: TileBasketOptions): TileBasket {
  const cart = useProvidedHolder(CartHolder);
  const sheets = useService(BottomSheetService);
  const [counter, setCounter] = useState(() => seededCounter(grid));
  // What the calls still running read; the view shows the same through `counter`.
  const latest = useRef(counter);
  const isMounted = useIsMounted();

  const change = (next: Partial<TileBasketCounter>) => {
    latest.current = { ...latest.current, ...next };
    setCounter(latest.current);
  };

  /** The quantity of the line as the basket now holds it, else as the last add left it. */
  const rereadQuantity = () => {
    if (!isMounted()) return;
    const last = latest.current.lastCounter;
    const lineHash = last?.cartItemHash ?? '';
    const line = lineHash === '' ? null : findUpdatedCartItem(cart.summary, lineHash);
    change({ quantity: line?.quantity ?? last?.count ?? 0 });
  };

  // A tile no longer shown changes no line: its answer could come only after the view left.
  const setLineQuantity = async (last: CounterInfo, quantity: number) => {
    if (!isMounted()) return;
    await cart.updateCartItemQuantity(last.cartItemHash ?? '', quantity);
    rereadQuantity();
    await grid?.afterChange?.();
  };

  const removeLine = async () => {
    if (!isMounted()) return;
    await cart.removeCartItem(lineHashToRemove(latest.current.lastCounter));
    await grid?.afterChange?.();
  };

  /** Takes what an add handed back and confirms it; the sheet may answer a new quantity. */
  const applyCounter = async (added: CounterInfo) => {
    change({ quantity: added.count, lastCounter: added, isStepperShown: true });
    const quantity = await showAddedToCartSheet(sheets, added, cart);
    if (quantity === undefined || quantity < 0) return;
    if (quantity === 0) {
      change({ quantity: 0, isStepperShown: false });
      await removeLine();
      return;
    }
    change({ quantity });
    await setLineQuantity(added, quantity);
  };

  const openOfferChooser = async () => {
    const added = await showOfferChooser(sheets, { ...offer, cart });
    if (added === undefined || !isMounted()) return;
    await applyCounter(added);
  };

  const add = async () => {
    if ((grid?.product.formCount ?? null) === null) {
      await openOfferChooser();
      return;
    }
    const deliveryType =
      offer.filter === PriceVariantFilter.onlyPharmacy
        ? PossibleCartTypes.pharmacy
        : PossibleCartTypes.shipment;
    await cart.addCartItem(offer.productId, 1, cart.cartHash, {
      index: offer.index,
      itemListName: offer.itemListName,
      preferredDeliveryType: deliveryType.apiText,
    });
  };

  const increase = async () => {
    const { quantity, lastCounter } = latest.current;
    change({ quantity: quantity + 1, isStepperShown: true });
    if (lastCounter !== null) await setLineQuantity(lastCounter, quantity + 1);
  };

  const decrease = async () => {
    const { quantity, lastCounter } = latest.current;
    // A quantity never goes below 0; the last piece takes the stepper away with the line.
    const isLastPiece = quantity <= 1;
    change(isLastPiece ? { quantity: 0, isStepperShown: false } : { quantity: quantity - 1 });
    if (lastCounter === null || isLastPiece) {
      await removeLine();
      return;
    }
    await setLineQuantity(lastCounter, quantity - 1);
  };

  return { counter, add, increase, decrease };
}
