/*
 * A round icon button for closing, named by the `close` text; its owner must pass the tap action,
 * since there is no default.
 */
import { useTexts } from '@/l10n';
import { XmarkLargeIcon } from '@/ui_kit/icons/XmarkLargeIcon';
import { SvgIconButton } from './SvgIconButton';

type CloseIconButtonProps = { readonly onTap: () => void };

export function CloseIconButton({ onTap }: CloseIconButtonProps) {
  return <SvgIconButton icon={XmarkLargeIcon} label={useTexts().close} onTap={onTap} />;
}
