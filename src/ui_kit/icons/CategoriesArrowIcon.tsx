import type { IconProps } from './IconProps';
import { SvgIcon } from './SvgIcon';

/** A left arrow beside a short list: back to the category menu. */
export function CategoriesArrowIcon(props: IconProps) {
  return (
    <SvgIcon defaultSize={24} {...props}>
      <path d="M11 12H3.5M7 8.5L3.5 12 7 15.5" />
      <path d="M14.5 7h6M14.5 12h6M14.5 17h6" />
    </SvgIcon>
  );
}
