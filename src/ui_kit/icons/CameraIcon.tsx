import type { IconProps } from './IconProps';
import { SvgIcon } from './SvgIcon';

/** A camera body with its lens: take or change a picture. */
export function CameraIcon(props: IconProps) {
  return (
    <SvgIcon defaultSize={24} strokeWidth={1.8} {...props}>
      <path d="M4 8h3l1.5-2h7L17 8h3v11H4z" />
      <circle cx="12" cy="13" r="3.5" />
    </SvgIcon>
  );
}
