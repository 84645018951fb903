import type { IconProps } from './IconProps';
import { SvgIcon } from './SvgIcon';

/** An arrow pointing up beside bars growing downwards: the lowest first. */
export function SortAscendingIcon(props: IconProps) {
  return (
    <SvgIcon defaultSize={24} {...props}>
      <path d="M7 19V5M3.5 8.5L7 5l3.5 3.5M13 6h3M13 12h5M13 18h7" />
    </SvgIcon>
  );
}
