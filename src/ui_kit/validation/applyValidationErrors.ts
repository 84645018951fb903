import type { ErrorModel } from '@/api/ErrorModel';
import type { FieldErrorMap } from './FieldErrorMap';

/**
 * Writes the API's validation errors under their inputs: each error goes to the entry whose key
 * equals its path exactly; errors for other paths are skipped, a later error for the same path
 * wins, and an error without a user message clears its entry.
 */
export function applyValidationErrors(map: FieldErrorMap, errors: readonly ErrorModel[]): void {
  for (const error of errors) {
    const notifier = error.path === null ? undefined : map.notifierOf(error.path);
    if (notifier === undefined) continue;
    notifier.value = error.userMessage ?? undefined;
  }
}
