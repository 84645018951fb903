import { darkAppColors, lightAppColors } from './AppColors';
import { argbFromHex } from './colorFromHex';

/** One box shadow; lengths in CSS pixels, colour as a CSS colour text. */
export type BoxShadow = {
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blur: number;
  readonly spread: number;
  readonly color: string;
};

export type AppShadowName = 'shadowDown' | 'shadowUp' | 'shadowAround';

export type AppShadows = { readonly [name in AppShadowName]: readonly BoxShadow[] };

type ShadowGeometry = Omit<BoxShadow, 'color'>;

// Each list pairs a near, stronger shadow with a wide, fainter one.
const nearAlpha = 0.3;
const farAlpha = 0.15;

const geometry: { readonly [name in AppShadowName]: readonly [ShadowGeometry, ShadowGeometry] } = {
  shadowDown: [
    { offsetX: 0, offsetY: 8, blur: 4, spread: 0 },
    { offsetX: 0, offsetY: 16, blur: 12, spread: 6 },
  ],
  shadowUp: [
    { offsetX: 0, offsetY: -4, blur: 4, spread: 0 },
    { offsetX: 0, offsetY: -8, blur: 12, spread: 6 },
  ],
  shadowAround: [
    { offsetX: 0, offsetY: 0, blur: 3, spread: 0 },
    { offsetX: 0, offsetY: 0, blur: 10, spread: 2 },
  ],
};

/** "#RRGGBB" plus an alpha as rgba(), so the fractional alpha stays exact instead of 8-bit. */
function withAlpha(opaqueHex: string, alpha: number): string {
  const channels = argbFromHex(opaqueHex);
  if (channels === null) throw new Error(`A shadow colour must be hexadecimal: ${opaqueHex}`);
  return `rgba(${channels.red}, ${channels.green}, ${channels.blue}, ${alpha})`;
}

/** The three shadow lists drawn in the given opaque shadow colour. */
export function buildAppShadows(shadowColor: string): AppShadows {
  const list = ([near, far]: readonly [ShadowGeometry, ShadowGeometry]): readonly BoxShadow[] => [
    { ...near, color: withAlpha(shadowColor, nearAlpha) },
    { ...far, color: withAlpha(shadowColor, farAlpha) },
  ];
  return {
    shadowDown: list(geometry.shadowDown),
    shadowUp: list(geometry.shadowUp),
    shadowAround: list(geometry.shadowAround),
  };
}

export const lightAppShadows = buildAppShadows(lightAppColors.shadow);

export const darkAppShadows = buildAppShadows(darkAppColors.shadow);
