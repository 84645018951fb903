import type { IconProps } from './IconProps';
import { SvgIcon } from './SvgIcon';

/** A filled circle with an exclamation mark: the mark of a field error. */
export function AlertIcon(props: IconProps) {
  return (
    <SvgIcon {...props} defaultSize={16}>
      <circle cx="12" cy="12" r="11" fill="currentColor" stroke="none" />
      <path d="M12 6.5v7" stroke="var(--color-on-primary)" strokeWidth={2.4} />
      <circle cx="12" cy="17.3" r="1.4" fill="var(--color-on-primary)" stroke="none" />
    </SvgIcon>
  );
}
