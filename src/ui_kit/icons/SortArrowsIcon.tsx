import type { IconProps } from './IconProps';
import { SvgIcon } from './SvgIcon';

/** An arrow up beside an arrow down: a list that can be put in order. */
export function SortArrowsIcon(props: IconProps) {
  return (
    <SvgIcon defaultSize={24} {...props}>
      <path d="M8 19V5M4.5 8.5L8 5l3.5 3.5M16 5v14M12.5 15.5L16 19l3.5-3.5" />
    </SvgIcon>
  );
}
