import type { IconProps } from './IconProps';
import { SvgIcon } from './SvgIcon';

/** A clock face: something done before, such as a past search. */
export function ClockIcon(props: IconProps) {
  return (
    <SvgIcon defaultSize={24} {...props}>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M12 7.5V12l3 2" />
    </SvgIcon>
  );
}
