import type { IconProps } from './IconProps';
import { SvgIcon } from './SvgIcon';

/** A pen: the entry edits its item. */
export function PenIcon(props: IconProps) {
  return (
    <SvgIcon defaultSize={24} {...props}>
      <path d="M15.5 5.5l3 3M4 20l1-4.5L16.2 4.3a1.5 1.5 0 012.1 0l1.4 1.4a1.5 1.5 0 010 2.1L8.5 19 4 20z" />
    </SvgIcon>
  );
}
