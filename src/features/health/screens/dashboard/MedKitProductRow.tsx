/*
 * Joins a product's tile to its two gestures: a tap opens the product and a swipe removes it.
 * Removal runs through the list's leaving rows, so the row can outlive its product in the holder:
 * the swipe hands over product and removal together, and the row is let go only once it has
 * collapsed.
 */
import { useId } from 'react';
import type { MedKitProductDomainModel } from '@/core/health/MedKitProductDomainModel';
import { useProvidedHolder } from '@/core/state/HolderProvider';
import { useTexts } from '@/l10n';
import type { RowLeaving } from '@/ui_kit/lists/useLeavingRows';
import { SwipeToRemoveRow } from '@/ui_kit/small/SwipeToRemoveRow';
import type { DashboardMedKitDomainModel } from '../../data/DashboardMedKitDomainModel';
import { HealthDashboardHolder } from '../../state/HealthDashboardHolder';
import { MedKitProductTile } from './MedKitProductTile';
import { ProductRowButton } from './ProductRowButton';
import { useProductRowActions } from './useProductRowActions';

type MedKitProductRowProps = {
  readonly product: MedKitProductDomainModel;
  readonly medKitId: number;
  readonly medKitModels: readonly DashboardMedKitDomainModel[];
  readonly selectedIndex: number;
  readonly rowIndex: number;
  /**
   * Comes from the list that renders this row, because that list decides how long a removed
   * product stays drawn.
   */
  readonly leaving: RowLeaving<MedKitProductDomainModel, number>;
};

/** A med-kit product: a tap opens it, a swipe either way removes it from the med kit at once. */
export function MedKitProductRow(props: MedKitProductRowProps) {
  const { product, medKitId, medKitModels, selectedIndex, rowIndex, leaving } = props;
  const texts = useTexts();
  // Links the tap area to the name inside the tile, so the row is announced by its product name.
  const nameId = useId();
  const holder = useProvidedHolder(HealthDashboardHolder);
  const { open } = useProductRowActions();
  // The product is sent with the med kit id of the selected person, whatever id it carried itself.
  const remove = () =>
    holder.removeMedKitItem(
      selectedIndex,
      { side: 'product', product: product.copyWith({ medKitId }) },
      medKitModels,
    );
  return (
    <SwipeToRemoveRow
      onRemove={() => leaving.leave(product, remove)}
      onCollapsed={() => leaving.release(product.medKitProductId)}
      removeLabel={`${texts.delete} ${product.productName ?? ''}`}
    >
      <ProductRowButton
        labelledBy={nameId}
        onTap={() => open(product, { rowIndex, listName: 'Apteczka', medKitId })}
      >
        <MedKitProductTile product={product} nameId={nameId} />
      </ProductRowButton>
    </SwipeToRemoveRow>
  );
}
