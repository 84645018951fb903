/**
 * A JSON value that is missing or of the wrong type. Readers throw nothing else, so a caller can
 * tell a malformed answer from a fault of its own. The message names the path and the expected
 * kind, never the value itself, because answers can hold personal data and failures reach logs.
 */
export class TypeFailure extends Error {
  override readonly name = 'TypeFailure';

  constructor(
    /** Where the bad value sits, such as "data.items[3].price"; empty for the whole input. */
    readonly path: string,
    /** What the reader wanted there, such as "int" or "object". */
    readonly expected: string,
    /** What it found: "missing", "null", or the JSON type of the value. */
    readonly found: string,
  ) {
    super(`Expected ${expected} at ${path === '' ? '(root)' : path}, found ${found}`);
  }
}
