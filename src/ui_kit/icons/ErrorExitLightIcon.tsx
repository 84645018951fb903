import type { IconProps } from './IconProps';
import { SvgIcon } from './SvgIcon';

/** A light disc with a dark cross: clears a text on a dark background. */
export function ErrorExitLightIcon(props: IconProps) {
  return (
    <SvgIcon {...props} defaultSize={24}>
      <circle cx="12" cy="12" r="10" fill="var(--color-fixed-light-grey)" stroke="none" />
      <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="var(--color-fixed-black)" strokeWidth={1.8} />
    </SvgIcon>
  );
}
