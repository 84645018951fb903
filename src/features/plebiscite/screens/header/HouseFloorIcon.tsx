import type { IconProps } from '@/ui_kit/icons/IconProps';
import { SvgIcon } from '@/ui_kit/icons/SvgIcon';

/** A house: back to the plebiscite's start or the dashboard. */
export function HouseFloorIcon(props: IconProps) {
  return (
    <SvgIcon defaultSize={24} strokeWidth={1.8} {...props}>
      <path d="M3.5 10.5 12 3.8l8.5 6.7" />
      <path d="M5.5 9v10.7h13V9" />
      <path d="M10 19.7v-5.2h4v5.2" />
    </SvgIcon>
  );
}
