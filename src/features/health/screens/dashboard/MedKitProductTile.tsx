import type { MedKitProductDomainModel } from '@/core/health/MedKitProductDomainModel';
import { ClockIcon } from '@/ui_kit/icons/ClockIcon';
import { NetworkImageView } from '@/ui_kit/images/NetworkImageView';
import styles from './HealthDashboard.module.css';

/** A product of the med kit; the clock marks one with a pills reminder. */
export function MedKitProductTile({ product }: { readonly product: MedKitProductDomainModel }) {
  return (
    <div className={styles.productTile}>
      <div className={styles.productRow}>
        <NetworkImageView url={product.image ?? ''} width={70} height={70} fit="contain" isLazy />
        <div className={styles.productText}>
          <span className={styles.productName}>{product.productName ?? ''}</span>
        </div>
        {product.pillsReminderId !== null && <ClockIcon className={styles.clock} />}
      </div>
    </div>
  );
}
