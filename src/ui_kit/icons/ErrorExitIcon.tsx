import type { IconProps } from './IconProps';
import { SvgIcon } from './SvgIcon';

/** A cross in a circle: the clear button of text inputs. */
export function ErrorExitIcon(props: IconProps) {
  return (
    <SvgIcon defaultSize={24} {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M9 9l6 6M15 9l-6 6" />
    </SvgIcon>
  );
}
