/** A present look-up parameter that is not a text counts as an empty one. */
export const textParam = (value: unknown): string | null =>
  value === null || value === undefined ? null : typeof value === 'string' ? value : '';
