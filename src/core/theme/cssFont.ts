import { appFontStack, type TextStyle } from './TextStyle';

/** The CSS `font` shorthand of a style, with metric-matched fallbacks while Lato loads. */
export function cssFont(
  style: Pick<TextStyle, 'fontStyle' | 'fontWeight' | 'fontSize' | 'lineHeight'>,
): string {
  return `${style.fontStyle} ${style.fontWeight} ${style.fontSize}px/${style.lineHeight} ${appFontStack}`;
}
