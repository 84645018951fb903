import type { IconProps } from './IconProps';
import { SvgIcon } from './SvgIcon';

/** A picture with a torn corner: shown where a network picture could not be loaded. */
export function ErrorImageIcon(props: IconProps) {
  return (
    <SvgIcon defaultSize={48} strokeWidth={1.5} {...props}>
      <path d="M14 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-9" />
      <path d="M3 17l5-5 4 4 2.5-2.5L21 20" />
      <circle cx="8.5" cy="8" r="1.5" />
      <path d="M17 3l4 4M21 3l-4 4" />
    </SvgIcon>
  );
}
