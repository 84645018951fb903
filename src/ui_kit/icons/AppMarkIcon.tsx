import type { IconProps } from './IconProps';
import { SvgIcon } from './SvgIcon';

/** The square of the app's logo alone: the white cross on the brand orange. */
export function AppMarkIcon(props: IconProps) {
  return (
    <SvgIcon defaultSize={32} {...props}>
      <rect x="1" y="1" width="22" height="22" rx="6.5" fill="var(--color-primary)" stroke="none" />
      <path
        d="M9.8 5.9h4.4v3.9h3.9v4.4h-3.9v3.9H9.8v-3.9H5.9V9.8h3.9z"
        fill="#FFFFFF"
        stroke="none"
      />
    </SvgIcon>
  );
}
