import type { IconProps } from './IconProps';
import { SvgIcon } from './SvgIcon';

/** Three finder squares and a few modules: a code to scan. */
export function QrCodeIcon(props: IconProps) {
  return (
    <SvgIcon defaultSize={24} strokeWidth={1.8} {...props}>
      <rect x="3.5" y="3.5" width="6" height="6" rx="1" />
      <rect x="14.5" y="3.5" width="6" height="6" rx="1" />
      <rect x="3.5" y="14.5" width="6" height="6" rx="1" />
      <path d="M14.5 14.5h2.5v2.5M20.5 14.5v0M14.5 20.5h6v-3" />
    </SvgIcon>
  );
}
