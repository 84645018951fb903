/** A suggestion's row text: 45 characters or more are cut to their first 45 and " ...". */
export function suggestionRowText(description: string | undefined): string {
  const characters = Array.from(description ?? '');
  return characters.length >= 45 ? `${characters.slice(0, 45).join('')} ...` : characters.join('');
}
