import type { IconProps } from './IconProps';
import { SvgIcon } from './SvgIcon';

/** A speech bubble with lines of text: the empty inbox. */
export function MessageSquareLinesIcon(props: IconProps) {
  return (
    <SvgIcon defaultSize={24} {...props}>
      <path d="M4 5h16v11H9l-4 3.5V16H4z" />
      <path d="M8 9h8M8 12.5h5" />
    </SvgIcon>
  );
}
