import type { IconProps } from './IconProps';
import { SvgIcon } from './SvgIcon';

/** A chevron pointing right: the row opens a page of its own. */
export function ChevronRightIcon(props: IconProps) {
  return (
    <SvgIcon {...props} defaultSize={24}>
      <path d="M9 6l6 6-6 6" />
    </SvgIcon>
  );
}
