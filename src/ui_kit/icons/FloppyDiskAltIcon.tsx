/*
 * Draws the disk's outline with one cut corner, then its shutter and label as open strokes inside
 * it.
 */
import type { IconProps } from './IconProps';
import { SvgIcon } from './SvgIcon';

/** A floppy disk: save. */
export function FloppyDiskAltIcon(props: IconProps) {
  return (
    <SvgIcon {...props} defaultSize={24}>
      <path d="M5 3.5h11.5L20.5 7.5V19a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 19V5A1.5 1.5 0 0 1 5 3.5z" />
      <path d="M7.5 3.5v5h8v-5M7 20.5v-6h10v6" />
    </SvgIcon>
  );
}
