import type { IconProps } from './IconProps';
import { SvgIcon } from './SvgIcon';

/** A closed eye with lashes: the password is hidden. */
export function EyeClosedIcon(props: IconProps) {
  return (
    <SvgIcon {...props} defaultSize={24}>
      <path d="M2.5 10c2.3 3 5.6 4.8 9.5 4.8s7.2-1.8 9.5-4.8" />
      <path d="M5.5 13.2l-2 2.3M9.3 14.5l-.8 2.9M14.7 14.5l.8 2.9M18.5 13.2l2 2.3" />
    </SvgIcon>
  );
}
