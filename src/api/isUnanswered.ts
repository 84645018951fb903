import type { ErrorGeneral } from './ErrorGeneral';

/**
 * Whether a call's failure came without any answer (a time-out, a lost connection): the shop may
 * have carried the request out all the same. Every answer, even an unreadable one, has a status.
 */
export function isUnanswered(error: ErrorGeneral): boolean {
  return error.code === null;
}
