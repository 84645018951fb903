import type { IconProps } from './IconProps';
import { SvgIcon } from './SvgIcon';

/** A wall calendar page with two rings on top. */
export function CalendarIcon(props: IconProps) {
  return (
    <SvgIcon {...props} defaultSize={24}>
      <rect x="3.5" y="5" width="17" height="15.5" rx="2.5" />
      <path d="M3.5 10h17M8 3v4M16 3v4" />
      <path d="M8 14h.01M12 14h.01M16 14h.01M8 17h.01M12 17h.01" strokeWidth={2.4} />
    </SvgIcon>
  );
}
