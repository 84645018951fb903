import { maskEmail } from './maskEmail';

/**
 * A one-line text of anything thrown, for reports and logs, without trusting its shape. A value
 * goes by its own text form, which prints secret fields as "***", never by its JSON; an object
 * without a text form of its own shows only its type. E-mail addresses are masked.
 */
export function describeError(error: unknown): string {
  return maskEmail(rawText(error));
}

function rawText(error: unknown): string {
  if (error instanceof Error)
    return error.message === '' ? error.name : `${error.name}: ${error.message}`;
  if (typeof error !== 'object' || error === null) return String(error);
  try {
    return hasOwnTextForm(error) ? String(error) : Object.prototype.toString.call(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}

function hasOwnTextForm(error: object): boolean {
  const text: unknown = Reflect.get(error, 'toString');
  return typeof text === 'function' && text !== Object.prototype.toString;
}

/** What a log prints for anything thrown: an Error as it is, for its stack; else its text. */
export function loggableError(error: unknown): unknown {
  return error instanceof Error ? error : describeError(error);
}
