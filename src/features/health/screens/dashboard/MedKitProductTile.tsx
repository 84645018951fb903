import type { MedKitProductDomainModel } from '@/core/health/MedKitProductDomainModel';
import { ClockIcon } from '@/ui_kit/icons/ClockIcon';
import { ProductThumbnailRow } from './ProductThumbnailRow';
import styles from './HealthDashboard.module.css';

type MedKitProductTileProps = {
  readonly product: MedKitProductDomainModel;
  /** The name's element id, for a row named by it. */
  readonly nameId?: string;
};

/** A product of the med kit; the clock marks one with a pills reminder. */
export function MedKitProductTile({ product, nameId }: MedKitProductTileProps) {
  return (
    <div className={styles.productTile}>
      <ProductThumbnailRow
        product={product}
        nameId={nameId}
        trailing={product.pillsReminderId !== null && <ClockIcon className={styles.clock} />}
      />
    </div>
  );
}
