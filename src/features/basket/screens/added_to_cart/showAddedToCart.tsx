import type { CartState } from '@/core/basket/CartState';
import type { CounterInfo } from '@/core/catalogue/CounterInfo';
import type { ReadableHolder } from '@/core/state/useHolderState';
import type { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';

/**
 * Opens the confirmation of one add over the current page; the sheet's code loads with its first
 * opening. It resolves with a new quantity for the line (0 removes it), which the sheet's openers
 * apply, or with nothing; every way out of the sheet today closes it with nothing.
 */
export async function showAddedToCartSheet(
  sheets: BottomSheetService,
  counter: CounterInfo,
  cart: ReadableHolder<CartState>,
): Promise<number | undefined> {
  const { AddedToCartSheet } = await import('./AddedToCartSheet');
  return sheets.showFramedBottomSheet<number>((sheet) => (
    <AddedToCartSheet counter={counter} cart={cart} sheet={sheet} />
  ));
}

/** Opens the confirmation of a reordered order; it resolves when the dialog has closed. */
export async function showAddedToCartDialog(sheets: BottomSheetService): Promise<void> {
  const { AddedToCartDialog } = await import('./AddedToCartDialog');
  await sheets.showFramedBottomSheet<never>((sheet) => <AddedToCartDialog sheet={sheet} />);
}
