import type { IconProps } from './IconProps';
import { SvgIcon } from './SvgIcon';

/** A product's bar code between the corners of a viewfinder. */
export function BarcodeIcon(props: IconProps) {
  return (
    <SvgIcon defaultSize={24} strokeWidth={1.5} {...props}>
      <path d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3" />
      <path d="M7 8v8M10 8v8M12.5 8v8M15 8v8M17 8v8" />
    </SvgIcon>
  );
}
