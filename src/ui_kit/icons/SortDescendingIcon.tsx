import type { IconProps } from './IconProps';
import { SvgIcon } from './SvgIcon';

/** An arrow pointing down beside bars shrinking downwards: the highest first. */
export function SortDescendingIcon(props: IconProps) {
  return (
    <SvgIcon defaultSize={24} {...props}>
      <path d="M7 5v14M3.5 15.5L7 19l3.5-3.5M13 6h7M13 12h5M13 18h3" />
    </SvgIcon>
  );
}
