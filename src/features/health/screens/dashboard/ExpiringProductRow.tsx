import type { MedKitProductDomainModel } from '@/core/health/MedKitProductDomainModel';
import { useProvidedHolder } from '@/core/state/HolderProvider';
import { useTexts } from '@/l10n';
import { SwipeToRemoveRow } from '@/ui_kit/small/SwipeToRemoveRow';
import type { DashboardMedKitDomainModel } from '../../data/DashboardMedKitDomainModel';
import { HealthDashboardHolder } from '../../state/HealthDashboardHolder';
import { ProductRowButton } from './ProductRowButton';
import { RestockProductTile, restockListName } from './RestockProductTile';
import { useProductRowActions } from './useProductRowActions';

type ExpiringProductRowProps = {
  readonly product: MedKitProductDomainModel;
  readonly rowIndex: number;
  readonly medKitId: number;
  readonly medKitModels: readonly DashboardMedKitDomainModel[];
  readonly selectedIndex: number;
};

/** A restock row: a tap opens the product, a swipe takes it off the list (its date is cleared). */
export function ExpiringProductRow(props: ExpiringProductRowProps) {
  const { product, rowIndex, medKitId, medKitModels, selectedIndex } = props;
  const texts = useTexts();
  const holder = useProvidedHolder(HealthDashboardHolder);
  const { open } = useProductRowActions();
  return (
    <SwipeToRemoveRow
      onRemove={() => holder.dismissExpiringProduct(selectedIndex, medKitModels, product)}
      removeLabel={`${texts.delete} ${product.productName ?? ''}`}
    >
      <ProductRowButton
        onTap={() => open(product, { rowIndex, listName: restockListName, medKitId })}
      >
        <RestockProductTile product={product} rowIndex={rowIndex} />
      </ProductRowButton>
    </SwipeToRemoveRow>
  );
}
