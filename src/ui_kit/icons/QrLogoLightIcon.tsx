import type { IconProps } from './IconProps';
import { SvgIcon } from './SvgIcon';

/** The app's mark on a white tile, for the middle of QR codes in the light look. */
export function QrLogoLightIcon(props: IconProps) {
  return (
    <SvgIcon defaultSize={48} {...props}>
      <rect x="1" y="1" width="22" height="22" rx="5" fill="#FFFFFF" stroke="none" />
      <path
        d="M9.5 5h5v4.5H19v5h-4.5V19h-5v-4.5H5v-5h4.5z"
        fill="var(--color-primary)"
        stroke="none"
      />
    </SvgIcon>
  );
}
