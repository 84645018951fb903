/** Analytics parameters take at most 100 characters; longer texts are cut, with no ellipsis. */
export function cutToHundredChars(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  return text.length <= 100 ? text : text.slice(0, 100);
}
