/*
 * Draws a left arrow from one level shaft and an open head.
 */
import type { IconProps } from './IconProps';
import { SvgIcon } from './SvgIcon';

export function ArrowSmLeftIcon(props: IconProps) {
  return (
    <SvgIcon defaultSize={24} {...props}>
      <path d="M18 12H6M11 7l-5 5 5 5" />
    </SvgIcon>
  );
}
