/** The average width of one character of the name, in px: the lines hold width ÷ this many. */
const characterWidth = 9;

/**
 * A promotion's name broken into lines for a lines area `width` px wide, words kept whole and a
 * word longer than a line put on a line of its own. Only single spaces split, so two spaces in a
 * row keep an empty word; a line that would hold nothing but spaces is left out.
 */
export function promotionNameLines(name: string, width: number): readonly string[] {
  const perLine = Math.floor(width / characterWidth);
  const lines: string[] = [];
  let current = '';
  const close = () => {
    const line = current.trim();
    if (line !== '') lines.push(line);
  };
  for (const word of name.split(' ')) {
    if ((current + word).length <= perLine) {
      current += `${word} `;
    } else {
      close();
      current = `${word} `;
    }
  }
  close();
  return lines;
}
