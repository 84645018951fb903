/** The envelope of the mail screens, drawn here. */
export function EnvelopePicture() {
  return (
    <svg width="192" height="192" viewBox="0 0 192 192" aria-hidden="true">
      <circle cx="96" cy="96" r="88" fill="#e8f3ee" />
      <rect
        x="40"
        y="60"
        width="112"
        height="76"
        rx="8"
        fill="#fff"
        stroke="#1f7a55"
        strokeWidth="4"
      />
      <path d="M44 66 L96 104 L148 66" fill="none" stroke="#1f7a55" strokeWidth="4" />
      <circle cx="146" cy="62" r="14" fill="#1f7a55" />
      <path d="M140 62 l4 4 l8 -8" fill="none" stroke="#fff" strokeWidth="3" />
    </svg>
  );
}
