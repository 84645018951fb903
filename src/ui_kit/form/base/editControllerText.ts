import type { FieldErrorNotifier } from '@/ui_kit/validation/FieldErrorNotifier';
import { clearFieldError } from '@/ui_kit/validation/fieldErrorWrites';
import type { TextController } from './TextController';

/**
 * Writes an input's (already filtered) edit into its controller. Only a real change of the text
 * takes the input's message away: a keystroke the filter drops leaves a server's message standing.
 */
export function editControllerText(
  controller: TextController,
  next: string,
  errorNotifier: FieldErrorNotifier | undefined,
): void {
  if (next === controller.text) return;
  clearFieldError(errorNotifier);
  controller.setText(next);
}
