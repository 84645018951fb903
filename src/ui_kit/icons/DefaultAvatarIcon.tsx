import type { IconProps } from './IconProps';
import { SvgIcon } from './SvgIcon';

/** The picture of a person nobody has given a photo yet: a head and shoulders on a disc. */
export function DefaultAvatarIcon(props: IconProps) {
  return (
    <SvgIcon {...props} defaultSize={48}>
      <circle cx="12" cy="12" r="12" fill="var(--color-fixed-border)" stroke="none" />
      <circle cx="12" cy="9.5" r="4" fill="var(--color-on-primary)" stroke="none" />
      <path
        d="M4.6 20.2c1.3-3.5 4.2-5.4 7.4-5.4s6.1 1.9 7.4 5.4A11.9 11.9 0 0 1 12 24a11.9 11.9 0 0 1-7.4-3.8z"
        fill="var(--color-on-primary)"
        stroke="none"
      />
    </SvgIcon>
  );
}
