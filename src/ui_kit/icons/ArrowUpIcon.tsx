import type { IconProps } from './IconProps';
import { SvgIcon } from './SvgIcon';

/** A thin arrow pointing up: back to the top of a list. */
export function ArrowUpIcon(props: IconProps) {
  return (
    <SvgIcon {...props} defaultSize={10} viewWidth={10} viewHeight={10}>
      <path d="M5 9V1.5M1.5 5L5 1.5 8.5 5" strokeWidth={1.4} />
    </SvgIcon>
  );
}
