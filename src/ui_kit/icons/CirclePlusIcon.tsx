import type { IconProps } from './IconProps';
import { SvgIcon } from './SvgIcon';

/** A plus in a circle: puts something in. */
export function CirclePlusIcon(props: IconProps) {
  return (
    <SvgIcon defaultSize={24} {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 8v8M8 12h8" />
    </SvgIcon>
  );
}
