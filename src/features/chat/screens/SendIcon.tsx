/*
 * Hands two paths to SvgIcon; props are spread after the defaults, so one of the same name wins.
 */
import type { IconProps } from '@/ui_kit/icons/IconProps';
import { SvgIcon } from '@/ui_kit/icons/SvgIcon';

/** A paper plane pointing right. */
export function SendIcon(props: IconProps) {
  return (
    <SvgIcon defaultSize={20} strokeWidth={1.8} {...props}>
      <path d="M4 12 20 4l-4 16-4-6-8-2z" />
      <path d="m12 14 8-10" />
    </SvgIcon>
  );
}
