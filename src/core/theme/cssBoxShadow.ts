import type { BoxShadow } from './AppShadows';

/** The CSS `box-shadow` value of a shadow list, first shadow on top. */
export function cssBoxShadow(shadows: readonly BoxShadow[]): string {
  return shadows
    .map(
      ({ offsetX, offsetY, blur, spread, color }) =>
        `${offsetX}px ${offsetY}px ${blur}px ${spread}px ${color}`,
    )
    .join(', ');
}
