/** The digits 0-9 of a typed or pasted text, in order, cut to the number of boxes. */
export function digitsOnly(text: string, boxCount: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, boxCount);
}
