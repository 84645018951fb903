import type { IconProps } from './IconProps';
import { SvgIcon } from './SvgIcon';

/** A pharmacy front with its cross: pickup in a pharmacy. */
export function PharmacyIcon(props: IconProps) {
  return (
    <SvgIcon defaultSize={24} strokeWidth={1.8} {...props}>
      <path d="M3 9.5 12 4l9 5.5" />
      <path d="M5 9v11h14V9" />
      <path d="M12 10.5v6M9 13.5h6" />
    </SvgIcon>
  );
}
