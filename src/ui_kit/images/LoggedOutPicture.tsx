/*
 * Draws the door from plain shapes in the theme's primary colour, over a disc of the same colour
 * at 0.12 opacity. It is hidden from screen readers, and it centres itself only inside a flex or
 * grid parent.
 */
import { themeColor } from '@/ui_kit/small/themeColor';

/** A closed door: the sign-in illustration of the logged-out and sign-out screens. */
export function LoggedOutPicture() {
  const colour = themeColor('primary');
  return (
    <svg
      width="196"
      height="196"
      viewBox="0 0 196 196"
      aria-hidden="true"
      style={{ alignSelf: 'center' }}
    >
      <circle cx="98" cy="98" r="92" fill={colour} opacity="0.12" />
      <rect
        x="62"
        y="40"
        width="72"
        height="112"
        rx="6"
        fill="none"
        stroke={colour}
        strokeWidth="6"
      />
      <circle cx="118" cy="98" r="5" fill={colour} />
      <path d="M40 160h116" stroke={colour} strokeWidth="6" strokeLinecap="round" />
    </svg>
  );
}
