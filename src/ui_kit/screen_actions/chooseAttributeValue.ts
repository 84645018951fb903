import type { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import type { SheetContent } from '@/ui_kit/bottom_sheet/SheetControl';

/**
 * The tap on an attribute row of the product page: the attribute's value sheet, then the page's
 * reload with the chosen value. A dismissed sheet changes nothing.
 */
export async function chooseAttributeValue<V>(
  sheets: BottomSheetService,
  valueSheet: SheetContent<V>,
  selectAttributeValue: (value: V) => Promise<void>,
): Promise<void> {
  const value = await sheets.showCompactBottomSheet(valueSheet);
  if (value !== undefined) await selectAttributeValue(value);
}
