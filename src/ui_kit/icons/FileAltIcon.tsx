import type { IconProps } from './IconProps';
import { SvgIcon } from './SvgIcon';

/** A sheet of paper with lines of text and a folded corner: an invoice. */
export function FileAltIcon(props: IconProps) {
  return (
    <SvgIcon defaultSize={24} strokeWidth={1.8} {...props}>
      <path d="M6 3h8l4.5 4.5V21H6z" />
      <path d="M14 3v4.5h4.5M9 12h6M9 15.5h6" />
    </SvgIcon>
  );
}
