import { BottomSheetHost } from './BottomSheetHost';
import { SheetFrame } from './SheetFrame';

/** The sheet parts views place themselves: `Sheet.Frame` around content, `Sheet.Host` once at the root. */
export const Sheet = {
  Frame: SheetFrame,
  Host: BottomSheetHost,
} as const;
