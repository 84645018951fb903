import { ChangeNotifier } from '@/core/state/ChangeNotifier';

/**
 * The focus of one input. The input attaches its element and reports its focus events; whoever
 * holds the node can ask for the focus or give it up, and listens for changes.
 */
export class FocusNode extends ChangeNotifier {
  private element: HTMLElement | null = null;
  private focused = false;

  get hasFocus(): boolean {
    return this.focused;
  }

  /** For the input's ref: the element whose focus this node stands for, or null when it leaves. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
    if (element === null) this.markFocused(false);
  };

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }

  /** Called by the input from its focus and blur events. */
  markFocused(isFocused: boolean): void {
    if (isFocused === this.focused) return;
    this.focused = isFocused;
    this.notifyListeners();
  }
}
