/** One SVG path of unit squares, a square per dark module of a `count` by `count` code. */
export function qrModulesPath(
  count: number,
  isDark: (row: number, column: number) => boolean,
): string {
  const squares: string[] = [];
  for (let row = 0; row < count; row += 1) {
    for (let column = 0; column < count; column += 1) {
      if (isDark(row, column)) squares.push(`M${column} ${row}h1v1h-1z`);
    }
  }
  return squares.join('');
}
