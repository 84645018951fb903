/*
 * Strokes a lidded bin in a 24-unit square; passed props override the default size.
 */
import type { IconProps } from './IconProps';
import { SvgIcon } from './SvgIcon';

export function TrashIcon(props: IconProps) {
  return (
    <SvgIcon defaultSize={24} {...props}>
      <path d="M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13M10 11v5.5M14 11v5.5" />
    </SvgIcon>
  );
}
