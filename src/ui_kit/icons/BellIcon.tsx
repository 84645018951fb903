/*
 * Draws a bell whose body alone takes the fill; isFilled is split off first so that it is not
 * passed on to SvgIcon.
 */
import type { IconProps } from './IconProps';
import { SvgIcon } from './SvgIcon';

/** A bell, outlined or filled. */
export function BellIcon({ isFilled, ...props }: IconProps & { readonly isFilled: boolean }) {
  return (
    <SvgIcon defaultSize={24} strokeWidth={1.8} {...props}>
      <path
        d="M12 3.2c-3.3 0-5.8 2.6-5.8 5.9v3.6L4.4 16.4h15.2l-1.8-3.7V9.1c0-3.3-2.5-5.9-5.8-5.9z"
        fill={isFilled ? 'currentColor' : undefined}
      />
      <path d="M9.7 19.1c.4 1 1.3 1.7 2.3 1.7s1.9-.7 2.3-1.7" />
    </SvgIcon>
  );
}
