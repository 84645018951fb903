/*
 * Draws three dots in a column, 7 units apart and centred on y 12, filled with the surrounding
 * text colour.
 */
import type { IconProps } from './IconProps';
import { SvgIcon } from './SvgIcon';

export function DotsVerticalIcon(props: IconProps) {
  return (
    <SvgIcon defaultSize={24} {...props}>
      <circle cx="12" cy="5" r="1.5" fill="currentColor" />
      <circle cx="12" cy="12" r="1.5" fill="currentColor" />
      <circle cx="12" cy="19" r="1.5" fill="currentColor" />
    </SvgIcon>
  );
}
