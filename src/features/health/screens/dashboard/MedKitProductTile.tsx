import type { MedKitProductDomainModel } from '@/core/health/MedKitProductDomainModel';
import { ClockIcon } from '@/ui_kit/icons/ClockIcon';
import { ProductThumbnailRow } from './ProductThumbnailRow';
import styles from './HealthDashboard.module.css';

/** A product of the med kit; the clock marks one with a pills reminder. */
export function MedKitProductTile({ product }: { readonly product: MedKitProductDomainModel }) {
  return (
    <div className={styles.productTile}>
      <ProductThumbnailRow
        product={product}
        trailing={product.pillsReminderId !== null && <ClockIcon className={styles.clock} />}
      />
    </div>
  );
}
