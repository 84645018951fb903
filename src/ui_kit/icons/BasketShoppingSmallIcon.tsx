/*
 * Draws a basket in two stroked paths: the tapering body, then two slanted handles with two short
 * slats.
 */
import type { IconProps } from './IconProps';
import { SvgIcon } from './SvgIcon';

export function BasketShoppingSmallIcon(props: IconProps) {
  return (
    <SvgIcon defaultSize={24} {...props}>
      <path d="M3.5 10h17l-1.8 8.4a2 2 0 0 1-2 1.6H7.3a2 2 0 0 1-2-1.6z" />
      <path d="M8.5 10l3-5.5M15.5 10l-3-5.5M9.5 14v2.5M14.5 14v2.5" />
    </SvgIcon>
  );
}
