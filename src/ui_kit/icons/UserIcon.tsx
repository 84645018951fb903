import type { IconProps } from './IconProps';
import { SvgIcon } from './SvgIcon';

/** A person's head and shoulders: who ordered. */
export function UserIcon(props: IconProps) {
  return (
    <SvgIcon defaultSize={24} strokeWidth={1.8} {...props}>
      <circle cx="12" cy="8" r="4" />
      <path d="M4.5 20.5c.8-3.8 3.8-6 7.5-6s6.7 2.2 7.5 6" />
    </SvgIcon>
  );
}
