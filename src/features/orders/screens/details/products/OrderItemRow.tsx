import { useId } from 'react';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useService } from '@/core/registry/useService';
import { polishLocale, useTexts } from '@/l10n';
import { DotsVerticalIcon } from '@/ui_kit/icons/DotsVerticalIcon';
import { NetworkImageView } from '@/ui_kit/images/NetworkImageView';
import { priceNumberFormat } from '@/ui_kit/price/priceNumberFormat';
import { shopPriceText } from '@/ui_kit/price/shopPriceText';
import type { OrderItemDomainModel } from '../../../data/details/OrderDetailsDomainModel';
import { orderItemToAnalyticsItem } from '../../../data/details/orderItemToAnalyticsItem';
import { isShortItem } from './isShortItem';
import styles from './OrderItemRow.module.css';

type OrderItemRowProps = {
  readonly item: OrderItemDomainModel;
  /** Only a bundle's own row has one: what is left of its price. */
  readonly correctedPrice?: number | null;
  /** The more button: the sheet of actions on the product. */
  readonly onMore: (item: OrderItemDomainModel) => void;
};

// The analytics list every ordered product opened from the order is reported in.
const selectListName = 'Zamówienie';

/**
 * One ordered product: picture, name, count and price, what the pharmacy can deliver when that is
 * less, and a bundle's corrected price. A tap opens the product.
 */
export function OrderItemRow({ item, correctedPrice = null, onMore }: OrderItemRowProps) {
  const texts = useTexts();
  const nav = useNavContext();
  const analytics = useService(AnalyticsService);
  const nameId = useId();
  const isShort = isShortItem(item);
  const unitPrice = item.unitPrice;

  const openProduct = () => {
    analytics.trackSelectItem(orderItemToAnalyticsItem(item, selectListName));
    void nav.router.pushNamed(RouteNames.productDetails, item.shopItemId);
  };

  return (
    <div className={styles.row} data-short={isShort || undefined}>
      <button type="button" className={styles.open} aria-labelledby={nameId} onClick={openProduct}>
        <span className={styles.picture}>
          <NetworkImageView url={item.image} width={70} height={70} fit="contain" isLazy />
        </span>
        <span className={styles.main}>
          <span className={styles.top}>
            <span id={nameId} className={styles.name}>
              {item.name}
            </span>
            {/* The more button lies over this place, outside the row's own button. */}
            <span className={styles.more} />
          </span>
          <span className={styles.counts}>
            <span>{texts.count(item.count)}</span>
            <span className={styles.prices}>
              <span data-struck={correctedPrice !== null || undefined}>
                {shopPriceText(item.count * unitPrice, texts)}
              </span>
              {item.count > 1 && (
                <span>{texts.pricePerUnit(priceNumberFormat(polishLocale).format(unitPrice))}</span>
              )}
            </span>
          </span>
        </span>
      </button>
      <button
        type="button"
        className={styles.moreButton}
        aria-label={texts.moreActions}
        onClick={() => onMore(item)}
      >
        <DotsVerticalIcon size={24} />
      </button>
      {isShort && (
        <p className={styles.shortLine}>
          {item.countRealised > 0 ? (
            <>
              <span>{texts.productAvailableInQuantity(item.countRealised)}</span>
              <span>
                {shopPriceText(
                  item.count * unitPrice - (item.count - item.countRealised) * unitPrice,
                  texts,
                )}
              </span>
            </>
          ) : (
            <span>{texts.productUnavailable}</span>
          )}
        </p>
      )}
      {correctedPrice !== null && (
        <p className={styles.correctedLine}>
          <span>{texts.correctedPrice}</span>
          <span>{shopPriceText(correctedPrice, texts)}</span>
        </p>
      )}
    </div>
  );
}
