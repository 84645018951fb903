import { themeColor } from '@/ui_kit/small/themeColor';

type PictureProps = { readonly size: number };

/** The health area's picture: a first-aid kit, in the theme's colours so it suits both looks. */
export function MedKitPicture({ size }: PictureProps) {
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
