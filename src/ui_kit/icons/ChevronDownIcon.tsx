import type { IconProps } from './IconProps';
import { SvgIcon } from './SvgIcon';

/** A chevron pointing down: the list opens below. */
export function ChevronDownIcon(props: IconProps) {
  return (
    <SvgIcon {...props} defaultSize={24}>
      <path d="M6 9l6 6 6-6" />
    </SvgIcon>
  );
}
