/*
 * Strokes a cross spanning 12 of 24 units per axis, from 6 to 18.
 */
import type { IconProps } from './IconProps';
import { SvgIcon } from './SvgIcon';

export function XmarkLargeIcon(props: IconProps) {
  return (
    <SvgIcon defaultSize={24} {...props}>
      <path d="M6 6l12 12M18 6L6 18" />
    </SvgIcon>
  );
}
