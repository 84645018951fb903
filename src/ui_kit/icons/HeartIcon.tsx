/*
 * Draws a heart from one closed path that serves both looks; isFilled is split off first and only
 * switches the fill.
 */
import type { IconProps } from './IconProps';
import { SvgIcon } from './SvgIcon';

/** A heart, outlined or filled. */
export function HeartIcon({ isFilled, ...props }: IconProps & { readonly isFilled: boolean }) {
  return (
    <SvgIcon defaultSize={24} strokeWidth={1.8} {...props}>
      <path
        d="M12 20.2s-7.8-4.6-8.8-9.7C2.5 7 4.7 4.3 7.6 4.3c1.9 0 3.3 1 4.4 2.6 1.1-1.6 2.5-2.6 4.4-2.6 2.9 0 5.1 2.7 4.4 6.2-1 5.1-8.8 9.7-8.8 9.7z"
        fill={isFilled ? 'currentColor' : undefined}
      />
    </SvgIcon>
  );
}
