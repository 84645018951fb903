import type { IconProps } from './IconProps';
import { SvgIcon } from './SvgIcon';

/** A closed parcel box: a shipment on its way. */
export function BoxArchiveIcon(props: IconProps) {
  return (
    <SvgIcon defaultSize={24} strokeWidth={1.8} {...props}>
      <path d="M3.5 5h17v4h-17z" />
      <path d="M5 9v10h14V9" />
      <path d="M10 13h4" />
    </SvgIcon>
  );
}
