import type { MedKitProductDomainModel } from '@/core/health/MedKitProductDomainModel';
import { MedKitProductTile } from './MedKitProductTile';
import { useProductRowActions } from './useProductRowActions';
import styles from './HealthDashboard.module.css';

type MedKitProductRowProps = {
  readonly product: MedKitProductDomainModel;
  readonly medKitId: number;
  readonly rowIndex: number;
};

/** A med-kit product: a tap opens it. */
export function MedKitProductRow({ product, medKitId, rowIndex }: MedKitProductRowProps) {
  const { open } = useProductRowActions();
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.rowButton}
      onClick={() => open(product, { rowIndex, listName: 'Apteczka', medKitId })}
    >
      <MedKitProductTile product={product} />
    </div>
  );
}
