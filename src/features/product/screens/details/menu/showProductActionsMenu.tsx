import type { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import type { ProductBottomSheetDomainModel } from '../../../state/ProductBottomSheetDomainModel';

/** Opens the product's actions menu, whose code loads with its first opening. */
export async function showProductActionsMenu(
  sheets: BottomSheetService,
  model: ProductBottomSheetDomainModel,
  label: string,
): Promise<void> {
  const { ProductActionsMenu } = await import('./ProductActionsMenu');
  await sheets.showPlainBottomSheet<never>(
    (sheet) => <ProductActionsMenu model={model} sheet={sheet} />,
    { label },
  );
}
