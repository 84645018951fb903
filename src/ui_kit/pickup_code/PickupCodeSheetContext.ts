import { createContext } from 'react';
import type { ComponentType } from 'react';
import type { SheetControl } from '@/ui_kit/bottom_sheet/SheetControl';

/** The pickup code sheet's content for a user code, and for one order its pickup card. */
export type PickupCodeSheetView = ComponentType<{
  readonly userCode: string;
  readonly orderId?: number;
  readonly sheet: SheetControl<unknown>;
}>;

/**
 * Where the root hands down the orders' pickup code view, which every QR card of the app shows;
 * without one no card opens.
 */
export const PickupCodeSheetContext = createContext<PickupCodeSheetView | null>(null);
