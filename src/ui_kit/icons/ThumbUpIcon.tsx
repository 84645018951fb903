import type { IconProps } from './IconProps';
import { SvgIcon } from './SvgIcon';

/** A raised thumb: the app is liked. */
export function ThumbUpIcon(props: IconProps) {
  return (
    <SvgIcon defaultSize={64} strokeWidth={1.6} {...props}>
      <path d="M7 10v10H4V10zM7 10l4-7c1.5 0 2.5 1 2.2 2.6L12.6 9H19a2 2 0 0 1 2 2.3l-1.2 6.8a2.2 2.2 0 0 1-2.2 1.9H7" />
    </SvgIcon>
  );
}
