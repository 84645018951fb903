/*
 * Strokes two crossing diagonals, each spanning 9 of the 24 units per axis.
 */
import type { IconProps } from './IconProps';
import { SvgIcon } from './SvgIcon';

export function XmarkIcon(props: IconProps) {
  return (
    <SvgIcon defaultSize={24} {...props}>
      <path d="M7.5 7.5l9 9M16.5 7.5l-9 9" />
    </SvgIcon>
  );
}
