import { ChangeNotifier } from '@/core/state/ChangeNotifier';
import { useNotifier } from '@/core/state/useNotifier';
import type { ValueNotifier } from '@/core/state/ValueNotifier';
import type { FieldErrorNotifier } from '@/ui_kit/validation/FieldErrorNotifier';
import type { FocusNode } from './FocusNode';
import type { TextController } from './TextController';

// Stands in for a missing notifier, so the hook is called the same way either way.
const neverNotifies = new ChangeNotifier();

/** Re-renders on every change of the notifier, when one is given. */
function useOptionalNotifier(notifier: ChangeNotifier | undefined): void {
  useNotifier(notifier ?? neverNotifies);
}

/** The notifier's current value (undefined without a notifier); re-renders when it changes. */
export function useNotifierValue<T>(notifier: ValueNotifier<T> | undefined): T | undefined {
  useOptionalNotifier(notifier);
  return notifier?.value;
}

/**
 * The field's error text, or undefined without one: an empty text (a server error whose user
 * message is empty) is no error, so it draws neither the error border nor an empty message line.
 */
export function useFieldError(notifier: FieldErrorNotifier | undefined): string | undefined {
  const message = useNotifierValue(notifier);
  return message === '' ? undefined : message;
}

/** Whether the node has the focus; re-renders when that changes. */
export function useHasFocus(node: FocusNode | undefined): boolean {
  useOptionalNotifier(node);
  return node?.hasFocus ?? false;
}

/** The controller's text; re-renders on every edit. */
export function useControllerText(controller: TextController): string {
  useOptionalNotifier(controller);
  return controller.text;
}
