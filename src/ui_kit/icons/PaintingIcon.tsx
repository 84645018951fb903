import type { IconProps } from './IconProps';
import { SvgIcon } from './SvgIcon';

/** A framed landscape: the pictures kept on the device. */
export function PaintingIcon(props: IconProps) {
  return (
    <SvgIcon defaultSize={24} strokeWidth={1.8} {...props}>
      <rect x="3.5" y="4.5" width="17" height="15" rx="2" />
      <path d="M3.5 16l5-5 4 4 3-3 5 5" />
      <circle cx="15.5" cy="8.5" r="1.5" />
    </SvgIcon>
  );
}
