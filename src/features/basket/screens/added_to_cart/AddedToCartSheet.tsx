/*
 * Confirms an added product by joining two sources: `counter`, fixed when the sheet opens, gives
 * the picture, name and suggestions, and the live `cart` holder gives the quantity and prices.
 * Each new basket state renders the sheet again. Until a fetched state names a changed line it
 * shows a loading indicator; then come the line, the suggestions and the buttons.
 */
import { useId } from 'react';
import { useTexts } from '@/l10n';
import type { CartState } from '@/core/basket/CartState';
import type { ItemInfoCart } from '@/core/basket/CartSummary';
import type { CounterInfo, ItemRecommendedProductCart } from '@/core/catalogue/CounterInfo';
import { useCrossSellTile } from '@/core/catalogue/CrossSellTileSlot';
import { useHolderState } from '@/core/state/useHolderState';
import type { ReadableHolder } from '@/core/state/useHolderState';
import { TitleBar } from '@/ui_kit/bars/TitleBar';
import type { SheetControl } from '@/ui_kit/bottom_sheet/SheetControl';
import { AppButton } from '@/ui_kit/buttons/AppButton';
import { CloseIconButton } from '@/ui_kit/buttons/CloseIconButton';
import { TextButton } from '@/ui_kit/buttons/TextButton';
import { NetworkImageView } from '@/ui_kit/images/NetworkImageView';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { piecesCountText, pricePerUnitText } from '@/ui_kit/price/basketLineTexts';
import { shopPriceText } from '@/ui_kit/price/shopPriceText';
import { FrequentlyBoughtTile } from './FrequentlyBoughtTile';
import { useGoToBasket } from './useGoToBasket';
import styles from './AddedToCartSheet.module.css';

type AddedToCartSheetProps = {
  /** What the offer chooser closed with: the product's picture, name and suggestions. */
  readonly counter: CounterInfo;
  /**
   * A live holder and not a snapshot: the sheet may open before the basket is fetched again, and a
   * fixed state would leave it loading for good.
   */
  readonly cart: ReadableHolder<CartState>;
  /** Every way out closes it with nothing. */
  readonly sheet: SheetControl<number>;
};

/**
 * The confirmation of one add: the basket line as the latest fetched basket shows it, the
 * suggested products, and the ways to the basket and back to shopping.
 */
export function AddedToCartSheet({ counter, cart, sheet }: AddedToCartSheetProps) {
  const texts = useTexts();
  const state = useHolderState(cart);
  // Closing without a value makes the caller's promise resolve to undefined, although the sheet's
  // type would allow a number.
  const close = () => sheet.close();
  const goToBasket = useGoToBasket(close);
  // Any other state, also a later fetch that changed no line, waits for the next line.
  const line = state.case === 'fetched' ? state.recentlyUpdatedItem : null;
  // The title bar stands outside the condition, so the sheet can be closed while the basket loads
  // or after it failed. The buttons below wait for the line.
  return (
    <div className={styles.sheet}>
      <TitleBar title={texts.addedToCart} trailing={<CloseIconButton onTap={close} />} />
      {line === null ? (
        <div className={styles.loading}>
          <LoadingIndicatorView />
        </div>
      ) : (
        <>
          <AddedLine counter={counter} line={line} />
          {counter.xSellProducts !== null && <FrequentlyBought suggested={counter.xSellProducts} />}
          <div className={styles.actions}>
            <AppButton label={texts.goToBasket} onPressed={goToBasket} />
            <TextButton label={texts.continueShopping} onPressed={close} />
          </div>
        </>
      )}
    </div>
  );
}

/**
 * Figures the line lacks are shown as 0 rather than hidden. The total is for the whole line and
 * the other price for one piece: 3 pieces at 12.50 show 37.50 and 12.50.
 */
function AddedLine({
  counter,
  line,
}: {
  readonly counter: CounterInfo;
  readonly line: ItemInfoCart;
}) {
  const texts = useTexts();
  return (
    <div className={styles.line}>
      <NetworkImageView url={counter.image} width={80} height={80} fit="contain" />
      <div className={styles.lineText}>
        <p className={styles.name}>{counter.name}</p>
        <div className={styles.figures}>
          <span className={styles.count}>{piecesCountText(line.quantity ?? 0, texts)}</span>
          <span className={styles.prices}>
            <span className={styles.total}>{shopPriceText(line.totalGrossValue ?? 0, texts)}</span>
            <span className={styles.perUnit}>{pricePerUnitText(line.priceGross ?? 0, texts)}</span>
          </span>
        </div>
      </div>
    </div>
  );
}

/** Shown only when the basket sent suggestions with the added line. */
function FrequentlyBought({
  suggested,
}: {
  /**
   * May be empty: the heading then stands over an empty strip. It is null that makes the sheet
   * leave out the whole block.
   */
  readonly suggested: readonly ItemRecommendedProductCart[];
}) {
  const texts = useTexts();
  // Null while no tile view is registered; the heading is drawn even then, with no list items
  // under it.
  const tile = useCrossSellTile();
  const headingId = useId();
  // The key joins the index to the hash, so two suggestions with the same hash still get different
  // keys.
  return (
    <section className={styles.frequentlyBought} aria-labelledby={headingId}>
      <h3 id={headingId} className={styles.frequentlyBoughtTitle}>
        {texts.frequentlyBought}
      </h3>
      <ul className={styles.strip}>
        {tile !== null &&
          suggested.map((product, index) => (
            <FrequentlyBoughtTile
              key={`${index}-${product.hashCode()}`}
              product={product}
              index={index}
              tile={tile}
            />
          ))}
      </ul>
    </section>
  );
}
