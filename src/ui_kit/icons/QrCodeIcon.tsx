import type { IconProps } from './IconProps';
import { SvgIcon } from './SvgIcon';

/** A small QR code: a code to show at the counter. */
export function QrCodeIcon(props: IconProps) {
  return (
    <SvgIcon defaultSize={24} strokeWidth={1.8} {...props}>
      <path d="M4 4h6v6H4zM14 4h6v6h-6zM4 14h6v6H4z" />
      <path d="M14 14h2v2h-2zM18 18h2v2h-2zM14 18h2M18 14h2" />
    </SvgIcon>
  );
}
