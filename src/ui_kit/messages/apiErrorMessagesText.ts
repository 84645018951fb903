import type { ErrorGeneral } from '@/api/ErrorGeneral';

/** Every user message of a failure, general ones first, one per line; "" when it has none. */
export function apiErrorMessagesText(failure: ErrorGeneral): string {
  const messages: string[] = [];
  for (const error of [...(failure.errors ?? []), ...(failure.validationErrors ?? [])]) {
    if (error.userMessage !== null) messages.push(error.userMessage);
  }
  return messages.join('\n');
}
