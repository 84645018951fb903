import type { AppColorName } from '@/core/theme/AppColors';

/**
 * How a sheet sits on the screen:
 * - `framed`: in the sheet frame, up to the full height, kept inside the safe area;
 * - `plain`: the content alone, up to the full height, inside the safe area;
 * - `app`: in a frame that hugs the content's height, reaching under the safe area;
 * - `compact`: in the frame, at most 9/16 of the screen high, lifted above the keyboard.
 */
export type SheetLayout =
  | { readonly kind: 'framed'; readonly fill?: AppColorName | null }
  | { readonly kind: 'plain' }
  | { readonly kind: 'app'; readonly topRadius?: number }
  | { readonly kind: 'compact' };
