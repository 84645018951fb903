import type { IconProps } from './IconProps';
import { SvgIcon } from './SvgIcon';

/** A lowered thumb: something is wrong with the app. */
export function ThumbDownIcon(props: IconProps) {
  return (
    <SvgIcon defaultSize={64} strokeWidth={1.6} {...props}>
      <path d="M17 14V4h3v10zM17 14l-4 7c-1.5 0-2.5-1-2.2-2.6l.6-3.4H5a2 2 0 0 1-2-2.3l1.2-6.8A2.2 2.2 0 0 1 6.4 4H17" />
    </SvgIcon>
  );
}
