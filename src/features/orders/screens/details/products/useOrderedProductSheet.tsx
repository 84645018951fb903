/*
 * Gives a page the function that opens the product actions sheet, handing the sheet the same
 * holder the page reads.
 */
import { useService } from '@/core/registry/useService';
import { useProvidedHolder } from '@/core/state/HolderProvider';
import { useTexts } from '@/l10n';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import type { OrderItemDomainModel } from '../../../data/details/OrderDetailsDomainModel';
import { OrderDetailsHolder } from '../../../state/OrderDetailsHolder';
import { OrderedProductActionSheet } from './OrderedProductActionSheet';

/** Opens the sheet of actions on an ordered product of the page's order. */
export function useOrderedProductSheet(): (item: OrderItemDomainModel) => void {
  const texts = useTexts();
  const sheets = useService(BottomSheetService);
  const holder = useProvidedHolder(OrderDetailsHolder);
  return (item) => {
    // The state is read at the tap, not at render, so a tap while the order is loading or has
    // failed opens nothing.
    if (holder.state.case !== 'fetched') return;
    void sheets.showPlainBottomSheet<never>(
      (sheet) => <OrderedProductActionSheet item={item} holder={holder} sheet={sheet} />,
      { label: texts.moreActions },
    );
  };
}
