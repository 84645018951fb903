import type { IconProps } from './IconProps';
import { SvgIcon } from './SvgIcon';

/** The app's own mark: a pharmacy cross in a ring, in the brand colour. */
export function AppMarkIcon(props: IconProps) {
  return (
    <SvgIcon defaultSize={32} {...props}>
      <circle cx="12" cy="12" r="10.5" stroke="var(--color-primary)" strokeWidth="1.5" />
      <path d="M12 7v10M7 12h10" stroke="var(--color-primary)" strokeWidth="3" />
    </SvgIcon>
  );
}
