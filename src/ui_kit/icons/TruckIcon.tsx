import type { IconProps } from './IconProps';
import { SvgIcon } from './SvgIcon';

/** A delivery van: shipment by courier or to a parcel locker. */
export function TruckIcon(props: IconProps) {
  return (
    <SvgIcon defaultSize={24} strokeWidth={1.8} {...props}>
      <path d="M2.5 6.5h11v10h-11z" />
      <path d="M13.5 10h4l3 3.5v3h-7" />
      <circle cx="6.5" cy="17.5" r="1.8" fill="currentColor" stroke="none" />
      <circle cx="17" cy="17.5" r="1.8" fill="currentColor" stroke="none" />
    </SvgIcon>
  );
}
