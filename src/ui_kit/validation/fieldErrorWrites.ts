import type { FieldErrorNotifier } from './FieldErrorNotifier';

/** Shows the message under the input; a form without that input has nothing to show. */
export function setFieldError(notifier: FieldErrorNotifier | undefined, message: string): void {
  if (notifier !== undefined) notifier.value = message;
}

/** Takes the input's message away, if it shows one: what an edit of the input does. */
export function clearFieldError(notifier: FieldErrorNotifier | undefined): void {
  if (notifier !== undefined && notifier.value !== undefined) notifier.value = undefined;
}
