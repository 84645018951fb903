/*
 * Draws two profile circles and the link between them as a decorative SVG in the theme's primary
 * colour. The circle centres, 58 and 134, both lie 38 from the middle at 96, and the two link
 * shapes together span 80 to 112 around the same middle.
 */
import { themeColor } from '@/ui_kit/small/themeColor';

/** Two profiles joined by a link: one person's two accounts. */
export function JoinAccountPicture() {
  const colour = themeColor('primary');
  return (
    <svg width="192" height="192" viewBox="0 0 192 192" aria-hidden="true">
      <circle cx="96" cy="96" r="90" fill={colour} opacity="0.12" />
      <ProfileCircle cx={58} colour={colour} />
      <ProfileCircle cx={134} colour={colour} />
      <g fill="none" stroke={colour} strokeWidth="5" strokeLinecap="round">
        <rect x="80" y="88" width="20" height="16" rx="8" />
        <rect x="92" y="88" width="20" height="16" rx="8" />
      </g>
    </svg>
  );
}

/**
 * Everything is placed from cx. For 58 the shoulders start at 42 and arc over to 74, which keeps
 * them centred under the head.
 */
function ProfileCircle({ cx, colour }: { readonly cx: number; readonly colour: string }) {
  return (
    <g>
      <circle cx={cx} cy="96" r="30" fill="none" stroke={colour} strokeWidth="5" />
      <circle cx={cx} cy="87" r="9" fill={colour} />
      <path d={`M${cx - 16} 114 a16 13 0 0 1 32 0 z`} fill={colour} />
    </g>
  );
}
