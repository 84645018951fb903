/*
 * Draws a gear as two concentric circles with eight short strokes around them, centred on 12,12
 * and 24 in size by default.
 */
import type { IconProps } from '@/ui_kit/icons/IconProps';
import { SvgIcon } from '@/ui_kit/icons/SvgIcon';

/** The settings wheel of the inbox's bar. */
export function GearIcon(props: IconProps) {
  return (
    <SvgIcon defaultSize={24} {...props}>
      <circle cx="12" cy="12" r="3" />
      <path d="M12 3v2.5M12 18.5V21M3 12h2.5M18.5 12H21M5.6 5.6l1.8 1.8M16.6 16.6l1.8 1.8M5.6 18.4l1.8-1.8M16.6 7.4l1.8-1.8" />
      <circle cx="12" cy="12" r="6.5" />
    </SvgIcon>
  );
}
