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
  /** Added to the chip's own when it opens the promotion: a control of its tile. */
  readonly buttonClassName?: string;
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
 * promotion, or an empty gap so the row's tiles line up. The chip is the place itself, its dashes
 * one shared mask.
 */
export function PromotionChip({ promo, scheme, className, buttonClassName }: PromotionChipProps) {
  const nav = useNavContext();
  const placed = (...own: (string | undefined)[]) => [...own, className].filter(Boolean).join(' ');
  if (promo === null || promo.name === null) return <div className={placed(styles.place)} />;
  const navigation = promoNavigationOf(promo);
  const name = <span className={styles.name}>{promo.name}</span>;
  if (navigation === null) {
    return (
      <div className={placed(styles.chip)} data-scheme={scheme}>
        {name}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={placed(styles.chip, buttonClassName)}
      data-scheme={scheme}
      onClick={() => void nav.router.pushNamed(RouteNames.promo, navigation)}
    >
      {name}
    </button>
  );
}
