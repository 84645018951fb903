/*
 * Draws one promotion set: a message above a list of products, each shown either as a card with a
 * basket control or as a plain card without one. isPromotionSetItemSelectable picks between the
 * two for each item, from the set's flags and the item's own basket flag. A tap on a control goes
 * through the function made by useTogglePromotionSetItem, which changes the basket, waits for that
 * to finish and then reloads the promotion page. The cards keep no basket state of their own; they
 * draw it from the item they are given.
 */
import { promotionBasketToken } from '@/core/basket/PromotionBasket';
import { useService } from '@/core/registry/useService';
import { useIsMounted } from '@/core/state/useIsMounted';
import { polishLocale, useTexts } from '@/l10n';
import type { AppMessages } from '@/l10n';
import { PriceVariantFilter } from '@/models/enums/PriceVariantFilter';
import { NetworkImageView } from '@/ui_kit/images/NetworkImageView';
import { DashedFrame } from '@/ui_kit/small/DashedFrame';
import { piecesCountText } from '@/ui_kit/price/basketLineTexts';
import { priceNumberFormat } from '@/ui_kit/price/priceNumberFormat';
import { shopPriceText } from '@/ui_kit/price/shopPriceText';
import { RoundSelectToggle } from '@/ui_kit/toggles/RoundSelectToggle';
import type { PromotionProduct } from '../../data/PromotionProduct';
import type { DiscountCrossSaleProduct } from '../../data/PromotionResponse';
import { countAndDiscountOption } from '../../data/promotionToDomain';
import { isPromotionSetItemSelectable } from './isPromotionSetItemSelectable';
import { usePromotionPage } from './PromotionPageContext';
import styles from './PromotionSetSection.module.css';

type PromotionSetSectionProps = {
  readonly promotionId: number;
  /**
   * Supplies the message, the flags that decide whether an item is selectable, and the option that
   * decides which control a selectable item gets.
   */
  readonly setData: DiscountCrossSaleProduct;
  readonly items: readonly PromotionProduct[];
  readonly deliveryFilter: PriceVariantFilter;
};

/** The set's message and a sideways strip of its discounted items. */
export function PromotionSetSection({
  promotionId,
  setData,
  items,
  deliveryFilter,
}: PromotionSetSectionProps) {
  // The message about the cross items wins. Only null or undefined falls through to the base
  // items' message, so an empty text in the first field is kept as it is. With both missing the
  // span is empty, but the icon is still drawn.
  const message = setData.crossItemsMessage ?? setData.baseItemsMessage ?? '';
  // One item fills most of the width; with more, the next one peeks in.
  const cardWidth = items.length <= 1 ? '90vw' : '85vw';
  return (
    <section className={styles.section}>
      <div className={styles.message}>
        <img src="/resources/images/information.svg" alt="" className={styles.messageIcon} />
        <span>{message}</span>
      </div>
      <ul className={styles.strip}>
        {items.map((item, index) => (
          <li key={`${item.id ?? 0}-${index}`} style={{ width: cardWidth }} className={styles.cell}>
            {isPromotionSetItemSelectable(setData, item) ? (
              <PromotionSetItemSelectable
                item={item}
                promotionId={promotionId}
                setOption={setData.baseProductsOption}
                deliveryFilter={deliveryFilter}
              />
            ) : (
              <PromotionSetItemPlain item={item} />
            )}
          </li>
        ))}
      </ul>
    </section>
  );
}

// As the cards' own corners in their styles.
const cardRadius = 12;

/** "Cena poza zestawem: 12,50 zł". */
export function promoPriceRegularText(price: number, texts: AppMessages): string {
  // The number is always formatted for the Polish locale, whatever texts holds; texts only
  // supplies the wording around it.
  return texts.promoPriceRegular(priceNumberFormat(polishLocale).format(price));
}

type SelectableProps = {
  readonly item: PromotionProduct;
  readonly promotionId: number;
  /**
   * When this equals countAndDiscountOption the card shows a trash button, which can only remove;
   * any other value, null included, gives a toggle that works both ways.
   */
  readonly setOption: string | null;
  /**
   * Used only when the item is added, to choose the cart type; removing ignores it.
   */
  readonly deliveryFilter: PriceVariantFilter;
};

function PromotionSetItemSelectable({
  item,
  promotionId,
  setOption,
  deliveryFilter,
}: SelectableProps) {
  const texts = useTexts();
  // Both controls share this one function: the trash button always passes false, while the toggle
  // passes its next value.
  const togglePromotionSetItem = useTogglePromotionSetItem(item, promotionId, deliveryFilter);
  const name = item.name ?? '';
  // A missing quantity counts as 0, and 0 hides the piece count beside the price. A quantity of 2
  // shows it.
  const discountedQuantity = item.discountedQuantity ?? 0;
  return (
    <div className={styles.card}>
      <ItemPicture item={item} />
      <div className={styles.details}>
        <span className={styles.name}>{name}</span>
        <span className={styles.priceRow}>
          <span className={styles.price}>
            {shopPriceText(item.discountedPriceGross ?? 0, texts)}
          </span>
          {discountedQuantity > 0 && <span>{piecesCountText(discountedQuantity, texts)}</span>}
        </span>
        <span className={styles.regular}>{promoPriceRegularText(item.priceGross ?? 0, texts)}</span>
      </div>
      {setOption === countAndDiscountOption ? (
        <button
          type="button"
          className={styles.trash}
          aria-label={`${texts.delete}: ${name}`}
          onClick={() => void togglePromotionSetItem(false)}
        >
          <img src="/resources/images/trash.svg" alt="" width={24} height={24} />
        </button>
      ) : (
        <RoundSelectToggle
          value={item.inCart === true}
          onChanged={(next) => void togglePromotionSetItem(next)}
          label={name}
        />
      )}
    </div>
  );
}

/**
 * Takes neither the promotion id nor the delivery filter, since nothing on this card touches the
 * basket.
 */
function PromotionSetItemPlain({ item }: { readonly item: PromotionProduct }) {
  const texts = useTexts();
  return (
    <div className={`${styles.card} ${styles.plain}`}>
      <DashedFrame radius={cardRadius} />
      <ItemPicture item={item} />
      <div className={styles.details}>
        <span className={styles.name}>{item.name ?? ''}</span>
        <span className={styles.plainPrice}>
          {shopPriceText(item.discountedPriceGross ?? 0, texts)}
        </span>
        <span className={styles.regular}>{promoPriceRegularText(item.priceGross ?? 0, texts)}</span>
      </div>
    </div>
  );
}

/**
 * Shared by both cards. The transparent picture is preferred, and the ordinary one is used only
 * when the first is null or undefined.
 */
function ItemPicture({ item }: { readonly item: PromotionProduct }) {
  return (
    <span className={styles.picture}>
      <NetworkImageView
        url={item.transparentImage ?? item.image}
        width={70}
        height={70}
        fit="contain"
        isLazy
      />
    </span>
  );
}

/** Puts the item in the basket or takes it out, then loads the promotion again. */
function useTogglePromotionSetItem(
  item: PromotionProduct,
  promotionId: number,
  deliveryFilter: PriceVariantFilter,
) {
  const basket = useService(promotionBasketToken);
  const page = usePromotionPage();
  const isMounted = useIsMounted();
  // The basket call is awaited before the reload, so the promotion is asked for again only after
  // the change has gone through. If the basket call rejects, the reload is not reached.
  return async (isOn: boolean) => {
    if (isOn) {
      // Only onlyPharmacy leads to the pharmacy cart; every other filter value leads to shipment.
      // Each call adds one piece, whatever the item's discountedQuantity is.
      const cartType = deliveryFilter === PriceVariantFilter.onlyPharmacy ? 'pharmacy' : 'shipment';
      await basket.addCartItem(item.id ?? 0, 1, basket.cartHash(), cartType);
    } else {
      // Adding goes by the product's id, but removing goes by the hash of its cart entry, so the
      // item must carry an up-to-date cartItemHash. The reload below is what asks for fresh data.
      await basket.removeCartItem(item.cartItemHash ?? '');
    }
    // The user may leave the screen while the basket call is running; the check then skips a
    // reload for a page that is gone.
    if (isMounted()) await page.reload(promotionId);
  };
}
