import type { IconProps } from './IconProps';
import { SvgIcon } from './SvgIcon';

/** Bars of a product code between corner marks: scanning a code. */
export function BarcodeIcon(props: IconProps) {
  return (
    <SvgIcon defaultSize={24} {...props}>
      <path d="M3 8V5.5A2.5 2.5 0 0 1 5.5 3H8M16 3h2.5A2.5 2.5 0 0 1 21 5.5V8M21 16v2.5a2.5 2.5 0 0 1-2.5 2.5H16M8 21H5.5A2.5 2.5 0 0 1 3 18.5V16" />
      <path d="M7 8v8M10 8v8M13.5 8v8M17 8v8" strokeWidth={1.6} />
    </SvgIcon>
  );
}
