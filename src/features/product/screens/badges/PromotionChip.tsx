import { crossSaleDiscountType } from '@/core/catalogue/Product';
import type { PromoMechanism } from '@/core/catalogue/Product';
import { PromoNavigation } from '@/core/navigation/args/PromoNavigation';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import type { TileScheme } from './tileScheme';
import styles from './PromotionChip.module.css';
import { DiscountType } from '@/models/enums/DiscountType';

export type PromotionChipProps = {
  readonly promo: PromoMechanism | null;
  readonly scheme: TileScheme;
  /** Added to the place's own, to place it. */
  readonly className?: string;
};

/** The promotion of a promotion mechanism; without a discount type there is none to open. */
export function promoNavigationOf(promo: PromoMechanism): PromoNavigation | null {
  if (promo.discountType === null) return null;
  return PromoNavigation.create({
    promotionId: promo.id,
    promotionType:
      promo.discountType === crossSaleDiscountType
        ? DiscountType.crossSale
        : DiscountType.perQuantity,
  });
}

/**
 * The tile's promotion place, 36 high: the promotion's name in a dashed box that opens the
 * promotion, or an empty gap so the row's tiles line up.
 */
export function PromotionChip({ promo, scheme, className }: PromotionChipProps) {
  const nav = useNavContext();
  const placeClass = className === undefined ? styles.place : `${styles.place} ${className}`;
  if (promo === null || promo.name === null) return <div className={placeClass} />;
  const navigation = promoNavigationOf(promo);
  const frame = (
    <>
      <svg className={styles.border} aria-hidden>
        <rect className={styles.dashes} x="0.5" y="0.5" rx="6" ry="6" />
      </svg>
      <span className={styles.name}>{promo.name}</span>
    </>
  );
  return (
    <div className={placeClass}>
      {navigation === null ? (
        <div className={styles.chip} data-scheme={scheme}>
          {frame}
        </div>
      ) : (
        <button
          type="button"
          className={styles.chip}
          data-scheme={scheme}
          onClick={() => void nav.router.pushNamed(RouteNames.promo, navigation)}
        >
          {frame}
        </button>
      )}
    </div>
  );
}
