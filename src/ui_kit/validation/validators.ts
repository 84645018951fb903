/** A validator of an input's text: the message to show, or undefined when the text is valid. */
export type TextValidator = (text: string) => string | undefined;

/** Fails an empty (or blank) text with the given message. */
export function requiredTextValidator(message: string): TextValidator {
  return (text) => (text.trim() === '' ? message : undefined);
}

/** Fails a text that does not have exactly `length` characters. */
export function exactLengthValidator(length: number, message: string): TextValidator {
  return (text) => (text.length === length ? undefined : message);
}

/** Fails only an empty text: a text of spaces counts as given (the shop decides on it). */
export function nonEmptyTextValidator(message: string): TextValidator {
  return (text) => (text === '' ? message : undefined);
}
