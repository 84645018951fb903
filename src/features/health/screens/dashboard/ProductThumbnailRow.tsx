import type { ReactNode } from 'react';
import type { MedKitProductDomainModel } from '@/core/health/MedKitProductDomainModel';
import { NetworkImageView } from '@/ui_kit/images/NetworkImageView';
import styles from './HealthDashboard.module.css';

type ProductThumbnailRowProps = {
  readonly product: MedKitProductDomainModel;
  /** Under the name, such as the price. */
  readonly below?: ReactNode;
  /** At the row's right end. */
  readonly trailing?: ReactNode;
  /** The name's element id, for a row named by it. */
  readonly nameId?: string;
};

/** A med-kit product's picture and name, with what the list adds to them. */
export function ProductThumbnailRow({
  product,
  below,
  trailing,
  nameId,
}: ProductThumbnailRowProps) {
  return (
    <div className={styles.productRow}>
      <NetworkImageView url={product.image ?? ''} width={70} height={70} fit="contain" isLazy />
      <div className={styles.productText}>
        <span id={nameId} className={styles.productName}>
          {product.productName ?? ''}
        </span>
        {below}
      </div>
      {trailing}
    </div>
  );
}
