import { isDashboardRoute, popUntilOrDashboard } from '@/core/navigation/navigationHelpers';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import type { DiscountDomainModel } from '@/features/product/data/details/ProductDetailsDomainModel';
import styles from './ProductDiscountTile.module.css';
import { PromoNavigation } from '@/core/navigation/args/PromoNavigation';

export type ProductDiscountTileProps = {
  readonly discount: DiscountDomainModel;
};

/** The product's promotion in a dashed frame; it opens the promotion over the dashboard. */
export function ProductDiscountTile({ discount }: ProductDiscountTileProps) {
  const nav = useNavContext();
  const openPromotion = () => {
    if (!nav.isMounted()) return;
    popUntilOrDashboard(nav, isDashboardRoute);
    void nav.router.pushNamed(
      RouteNames.promo,
      PromoNavigation.create({ promotionId: discount.id, promotionType: discount.type }),
    );
  };
  return (
    <button type="button" className={styles.tile} onClick={openPromotion}>
      {/* A CSS dashed border cannot set its dash length; the frame draws 3 on, 3 off. */}
      <svg className={styles.frame} aria-hidden focusable="false">
        <rect className={styles.dashes} />
      </svg>
      <span className={styles.name}>{discount.name}</span>
    </button>
  );
}
