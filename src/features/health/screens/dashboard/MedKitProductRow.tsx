import type { MedKitProductDomainModel } from '@/core/health/MedKitProductDomainModel';
import { MedKitProductTile } from './MedKitProductTile';
import { useProductRowActions } from './useProductRowActions';
import { ProductRowButton } from './ProductRowButton';

type MedKitProductRowProps = {
  readonly product: MedKitProductDomainModel;
  readonly medKitId: number;
  readonly rowIndex: number;
};

/** A med-kit product: a tap opens it. */
export function MedKitProductRow({ product, medKitId, rowIndex }: MedKitProductRowProps) {
  const { open } = useProductRowActions();
  return (
    <ProductRowButton onTap={() => open(product, { rowIndex, listName: 'Apteczka', medKitId })}>
      <MedKitProductTile product={product} />
    </ProductRowButton>
  );
}
