import type { ComponentType, ReactNode } from 'react';
import type { AppColorName } from '@/core/theme/AppColors';
import { ChangeNotifier } from '@/core/state/ChangeNotifier';
import type { IconProps } from '@/ui_kit/icons/IconProps';

/** What one bar shows. */
export type SnackBarContent = {
  readonly background: AppColorName;
  readonly icon: ComponentType<IconProps>;
  readonly message: ReactNode;
  /** Errors are announced at once; other bars politely. */
  readonly isUrgent: boolean;
};

export type ShownSnackBar = SnackBarContent & { readonly id: number };

/**
 * The slot at the top of the screen that holds at most one bar. Showing a bar replaces the one
 * on screen at once: messages never queue.
 */
export class SnackBarOverlay extends ChangeNotifier {
  private shown: ShownSnackBar | null = null;
  private nextId = 1;

  get shownBar(): ShownSnackBar | null {
    return this.shown;
  }

  show(content: SnackBarContent): void {
    this.shown = { ...content, id: this.nextId++ };
    this.notifyListeners();
  }

  /** Removes the bar with this id; a bar that was already replaced is left alone. */
  remove(id: number): void {
    if (this.shown?.id !== id) return;
    this.shown = null;
    this.notifyListeners();
  }
}

/** The app's one top slot; `SnackBarHost` draws it. */
export const snackBarOverlay = new SnackBarOverlay();
