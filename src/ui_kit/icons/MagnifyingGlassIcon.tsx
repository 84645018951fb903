/*
 * Draws a lens up and to the left, leaving room for the handle.
 */
import type { IconProps } from './IconProps';
import { SvgIcon } from './SvgIcon';

export function MagnifyingGlassIcon(props: IconProps) {
  return (
    <SvgIcon defaultSize={24} {...props}>
      <circle cx="10.5" cy="10.5" r="6.5" />
      <path d="M15.5 15.5L20 20" />
    </SvgIcon>
  );
}
