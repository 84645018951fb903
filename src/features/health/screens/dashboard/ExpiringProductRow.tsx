import type { MedKitProductDomainModel } from '@/core/health/MedKitProductDomainModel';
import type { DashboardMedKitDomainModel } from '../../data/DashboardMedKitDomainModel';
import { RestockProductTile, restockListName } from './RestockProductTile';
import { useProductRowActions } from './useProductRowActions';
import { ProductRowButton } from './ProductRowButton';

type ExpiringProductRowProps = {
  readonly product: MedKitProductDomainModel;
  readonly rowIndex: number;
  readonly medKitId: number;
  readonly medKitModels: readonly DashboardMedKitDomainModel[];
  readonly selectedIndex: number;
};

/** A restock row: a tap opens the product, a swipe takes it off the list. */
export function ExpiringProductRow({ product, rowIndex, medKitId }: ExpiringProductRowProps) {
  const { open } = useProductRowActions();
  return (
    <ProductRowButton
      onTap={() => open(product, { rowIndex, listName: restockListName, medKitId })}
    >
      <RestockProductTile product={product} rowIndex={rowIndex} />
    </ProductRowButton>
  );
}
