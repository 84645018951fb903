/*
 * Draws a tick as one open stroke, short arm first.
 */
import type { IconProps } from './IconProps';
import { SvgIcon } from './SvgIcon';

export function CheckmarkIcon(props: IconProps) {
  return (
    <SvgIcon defaultSize={24} {...props}>
      <path d="M5 12.5l4.5 4.5L19 7.5" />
    </SvgIcon>
  );
}
