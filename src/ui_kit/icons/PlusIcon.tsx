/*
 * Draws a plus with a heavier stroke of 2.4, centred on 12.
 */
import type { IconProps } from './IconProps';
import { SvgIcon } from './SvgIcon';

export function PlusIcon(props: IconProps) {
  return (
    <SvgIcon defaultSize={24} strokeWidth={2.4} {...props}>
      <path d="M6 12h12M12 6v12" />
    </SvgIcon>
  );
}
