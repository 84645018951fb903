/*
 * Draws the flow's pictures as inline SVG, coloured from the theme. Each uses a 192 by 192 grid,
 * so `size` only scales the result. They are hidden from assistive technology, so the text beside
 * them has to carry the meaning.
 */
import { themeColor } from '@/ui_kit/small/themeColor';

type PictureProps = { readonly size: number };

/** The guide of the flow: a first-aid kit, in the theme's colours so it suits both looks. */
export function MedKitPicture({ size }: PictureProps) {
  // Order matters: the body starts at y 60 and is painted over the handle's lower edge at y 66.
  // The cross is centred on the body at (96, 104).
  const colour = themeColor('primary');
  return (
    <svg width={size} height={size} viewBox="0 0 192 192" aria-hidden="true">
      <circle cx="96" cy="96" r="90" fill={colour} opacity="0.12" />
      <rect
        x="74"
        y="44"
        width="44"
        height="22"
        rx="8"
        fill="none"
        stroke={colour}
        strokeWidth="8"
      />
      <rect x="36" y="60" width="120" height="88" rx="16" fill={colour} />
      <path
        d="M96 82v44M74 104h44"
        stroke={themeColor('onPrimary')}
        strokeWidth="12"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** A map pin over a pharmacy's place. */
export function PinPicture({ size }: PictureProps) {
  // The pin's tip ends at (96, 160), just above the centre of its shadow at y 164, and the hole
  // shares the centre of the round head at (96, 74).
  const colour = themeColor('primary');
  return (
    <svg width={size} height={size} viewBox="0 0 192 192" aria-hidden="true">
      <ellipse cx="96" cy="164" rx="40" ry="10" fill={colour} opacity="0.2" />
      <path
        d="M96 24c-28 0-50 22-50 50 0 36 50 86 50 86s50-50 50-86c0-28-22-50-50-50z"
        fill={colour}
      />
      <circle cx="96" cy="74" r="20" fill={themeColor('onPrimary')} />
    </svg>
  );
}

/** A tick in a ring: the flow is done. */
export function SuccessPicture({ size }: PictureProps) {
  // The ring's outer edge is at 62 + 5 = 67, well inside the pale disc of radius 90.
  const colour = themeColor('success');
  return (
    <svg width={size} height={size} viewBox="0 0 192 192" aria-hidden="true">
      <circle cx="96" cy="96" r="90" fill={colour} opacity="0.15" />
      <circle cx="96" cy="96" r="62" fill="none" stroke={colour} strokeWidth="10" />
      <path
        d="M68 98l20 20 38-40"
        fill="none"
        stroke={colour}
        strokeWidth="12"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
