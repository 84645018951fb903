import type { TextStyle } from './TextStyle';

/** The CSS `font` shorthand of a style, with a generic fallback while Lato loads. */
export function cssFont(
  style: Pick<TextStyle, 'fontStyle' | 'fontWeight' | 'fontSize' | 'lineHeight' | 'fontFamily'>,
): string {
  return `${style.fontStyle} ${style.fontWeight} ${style.fontSize}px/${style.lineHeight} ${style.fontFamily}, sans-serif`;
}
