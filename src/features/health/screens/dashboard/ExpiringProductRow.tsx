/*
 * Draws one product of the restock list, joining a swipe that removes it with a tap that opens it.
 * Removal takes two steps: the swipe hands the product and the holder's request to the shared
 * leaving object, and the end of the collapse releases the row by the product's id.
 */
import { useId } from 'react';
import type { MedKitProductDomainModel } from '@/core/health/MedKitProductDomainModel';
import { useProvidedHolder } from '@/core/state/HolderProvider';
import { useTexts } from '@/l10n';
import type { RowLeaving } from '@/ui_kit/lists/useLeavingRows';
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
  /**
   * Shared state from the parent list, keyed by the numeric medKitProductId, the same id that the
   * release below must use.
   */
  readonly leaving: RowLeaving<MedKitProductDomainModel, number>;
};

/** A restock row: a tap opens the product, a swipe takes it off the list (its date is cleared). */
export function ExpiringProductRow(props: ExpiringProductRowProps) {
  const { product, rowIndex, medKitId, medKitModels, selectedIndex, leaving } = props;
  const texts = useTexts();
  // Links the button to the product name inside the tile, giving it an accessible name. Being
  // generated, it stays unique across the rows.
  const nameId = useId();
  // Must be rendered under the HolderProvider of HealthDashboardHolder, which the health screen
  // supplies.
  const holder = useProvidedHolder(HealthDashboardHolder);
  const { open } = useProductRowActions();
  return (
    <SwipeToRemoveRow
      onRemove={() =>
        leaving.leave(product, () =>
          holder.dismissExpiringProduct(selectedIndex, medKitModels, product),
        )
      }
      onCollapsed={() => leaving.release(product.medKitProductId)}
      removeLabel={`${texts.delete} ${product.productName ?? ''}`}
    >
      <ProductRowButton
        labelledBy={nameId}
        onTap={() => open(product, { rowIndex, listName: restockListName, medKitId })}
      >
        <RestockProductTile product={product} rowIndex={rowIndex} nameId={nameId} />
      </ProductRowButton>
    </SwipeToRemoveRow>
  );
}
