/*
 * Draws a ringed letter "i" whose dot is filled without a stroke, keeping its radius at 1.25.
 */
import type { IconProps } from './IconProps';
import { SvgIcon } from './SvgIcon';

export function InformationIcon(props: IconProps) {
  return (
    <SvgIcon defaultSize={24} {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 11v5.5" />
      <circle cx="12" cy="7.75" r="1.25" fill="currentColor" stroke="none" />
    </SvgIcon>
  );
}
