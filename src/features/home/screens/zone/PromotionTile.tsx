import { useMemo, useRef, useState, type RefObject } from 'react';
import { PromoNavigation } from '@/core/navigation/args/PromoNavigation';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import { ChevronRightIcon } from '@/ui_kit/icons/ChevronRightIcon';
import { NetworkImageView } from '@/ui_kit/images/NetworkImageView';
import { useElementMeasure } from '@/ui_kit/measure/useElementMeasure';
import { DiscountType } from '@/models/enums/DiscountType';
import type { DashboardPromoResponse } from '../../data/DashboardPromo';
import { promotionNameLines } from './promotionNameLines';
import styles from './PromotionTile.module.css';

/** The promotion screen's argument for a promotion of the zone. */
export function promotionTileNavigation(promotion: DashboardPromoResponse): PromoNavigation {
  return PromoNavigation.create({
    promotionId: promotion.id,
    promotionType:
      promotion.type === DiscountType.crossSale.apiText
        ? DiscountType.crossSale
        : DiscountType.perQuantity,
  });
}

/** One promotion of the zone: its picture with its name over it; a tap opens the promotion. */
export function PromotionTile({ promotion }: { readonly promotion: DashboardPromoResponse }) {
  const nav = useNavContext();
  const linesArea = useRef<HTMLSpanElement>(null);
  const lines = useNameLinesOnce(linesArea, promotion.name);
  const picture = promotion.mobileImageSrc;
  return (
    <button
      type="button"
      className={styles.tile}
      aria-label={promotion.name}
      onClick={() =>
        void nav.router.pushNamed(RouteNames.promo, promotionTileNavigation(promotion))
      }
    >
      {picture === null ? (
        <span className={styles.noPicture} />
      ) : (
        <span className={styles.picture}>
          <NetworkImageView url={picture} fit="cover" isLazy whenUnavailable="empty" />
        </span>
      )}
      <span className={styles.overlay}>
        <span ref={linesArea} className={styles.lines}>
          {lines.map((line, index) => (
            <span key={index} className={styles.line}>
              {line}
            </span>
          ))}
        </span>
        <span className={styles.disc}>
          <ChevronRightIcon size={20} />
        </span>
      </span>
    </button>
  );
}

const widthOf = (element: HTMLElement) => element.clientWidth;

/**
 * The name broken for the lines area once it is first laid out with a width; a later change of
 * width keeps the lines. A tile gone before that never breaks its name.
 */
function useNameLinesOnce(area: RefObject<HTMLElement | null>, name: string): readonly string[] {
  const width = useElementMeasure(area, widthOf, 0);
  const [brokenAt, setBrokenAt] = useState<number | null>(null);
  if (brokenAt === null && width > 0) setBrokenAt(width);
  return useMemo(
    () => (brokenAt === null ? [] : promotionNameLines(name, brokenAt)),
    [name, brokenAt],
  );
}
