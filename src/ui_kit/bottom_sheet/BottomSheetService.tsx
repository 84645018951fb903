import type { AppColorName } from '@/core/theme/AppColors';
import type { AppTextStyleName } from '@/core/theme/AppTextStyles';
import { bottomSheetStack } from './BottomSheetStack';
import type { BottomSheetStack } from './BottomSheetStack';
import type { SheetContent } from './SheetControl';

type SheetOptions = {
  /** The sheet's accessible name; without one it is named by its content's first heading. */
  readonly label?: string;
};

/**
 * Opens every modal sheet of the app, in the app's sheet frame. Each sheet closes with a tap on
 * the scrim or a drag down (its result is then nothing) or through its content's `close`.
 * Stateless: every instance opens into the same stack, which `BottomSheetHost` draws.
 */
export class BottomSheetService {
  constructor(private readonly stack: BottomSheetStack = bottomSheetStack) {}

  /** In the frame, filled with `fill` (the surface colour when absent), up to the full height. */
  showFramedBottomSheet<T>(
    content: SheetContent<T>,
    options: SheetOptions & { readonly fill?: AppColorName | null } = {},
  ): Promise<T | undefined> {
    return this.stack.open({ kind: 'framed', fill: options.fill }, content, options.label);
  }

  /** The content alone, which draws its own frame. */
  showPlainBottomSheet<T>(
    content: SheetContent<T>,
    options: SheetOptions = {},
  ): Promise<T | undefined> {
    return this.stack.open({ kind: 'plain' }, content, options.label);
  }

  /** In a frame that hugs the content's height. */
  showAppBottomSheet<T>(
    content: SheetContent<T>,
    options: SheetOptions & { readonly topRadius?: number } = {},
  ): Promise<T | undefined> {
    return this.stack.open({ kind: 'app', topRadius: options.topRadius }, content, options.label);
  }

  /** In the frame, at most 9/16 of the screen high: the sheet of pickers and short choices. */
  showCompactBottomSheet<T>(
    content: SheetContent<T>,
    options: SheetOptions = {},
  ): Promise<T | undefined> {
    return this.stack.open({ kind: 'compact' }, content, options.label);
  }

  /** One text under a close button. */
  async showTitledBottomSheet(
    text: string,
    options: { readonly textStyle?: AppTextStyleName; readonly fill?: AppColorName | null } = {},
  ): Promise<void> {
    // Its view comes with the first such sheet, out of the app's first frame.
    const { TitledSheetContent } = await import('./TitledSheetContent');
    await this.showAppBottomSheet(
      (sheet) => (
        <TitledSheetContent
          text={text}
          textStyle={options.textStyle}
          fill={options.fill}
          onClose={() => sheet.close()}
        />
      ),
      { label: text },
    );
  }
}
