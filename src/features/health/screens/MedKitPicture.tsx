/** A first-aid case with its cross, drawn in the theme's colours so both themes keep it readable. */
export function MedKitPicture({ size }: { readonly size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 196 196" aria-hidden="true">
      <circle cx="98" cy="98" r="92" fill="var(--color-background-secondary)" />
      <rect
        x="78"
        y="48"
        width="40"
        height="22"
        rx="8"
        fill="none"
        stroke="var(--color-primary)"
        strokeWidth="8"
      />
      <rect
        x="38"
        y="64"
        width="120"
        height="88"
        rx="16"
        fill="var(--color-surface)"
        stroke="var(--color-primary)"
        strokeWidth="6"
      />
      <path d="M88 86h20v14h14v20h-14v14H88v-14H74v-20h14z" fill="var(--color-error)" />
    </svg>
  );
}
