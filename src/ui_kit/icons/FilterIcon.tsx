/*
 * Draws three level tracks, each broken where its knob sits, so that no line crosses the open
 * circles.
 */
import type { IconProps } from './IconProps';
import { SvgIcon } from './SvgIcon';

/** Three sliders, each with its knob. */
export function FilterIcon(props: IconProps) {
  return (
    <SvgIcon defaultSize={14} {...props}>
      <path d="M3 6h10M17 6h4M3 12h4M11 12h10M3 18h12M19 18h2" />
      <circle cx="15" cy="6" r="2" />
      <circle cx="9" cy="12" r="2" />
      <circle cx="17" cy="18" r="2" />
    </SvgIcon>
  );
}
