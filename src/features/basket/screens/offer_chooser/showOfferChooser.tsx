import type { CounterInfo } from '@/core/catalogue/CounterInfo';
import type { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import type { OfferChooserArgs } from './OfferChooserSheet';

/**
 * Opens the offer chooser, whose code loads with its first opening; it resolves with what was
 * added, or nothing.
 */
export async function showOfferChooser(
  sheets: BottomSheetService,
  args: OfferChooserArgs,
): Promise<CounterInfo | undefined> {
  const { OfferChooserSheet } = await import('./OfferChooserSheet');
  return sheets.showFramedBottomSheet<CounterInfo>(
    (sheet) => <OfferChooserSheet {...args} sheet={sheet} />,
    // Its heading comes with the offers; until then the product names it.
    { fill: 'surface', label: args.name },
  );
}
