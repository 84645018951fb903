import type { IconProps } from './IconProps';
import { SvgIcon } from './SvgIcon';

/** A line going up to the right: what many people choose. */
export function TrendUpIcon(props: IconProps) {
  return (
    <SvgIcon defaultSize={24} {...props}>
      <path d="M3.5 17l6-6 4 4 7-7.5" />
      <path d="M15 7.5h5.5V13" />
    </SvgIcon>
  );
}
