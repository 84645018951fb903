import { popOrGoToDashboard } from '@/core/navigation/navigationHelpers';
import { useTexts } from '@/l10n';
import { ArrowSmLeftIcon } from '@/ui_kit/icons/ArrowSmLeftIcon';
import { SvgIconButton } from './SvgIconButton';
import { useOptionalNavContext } from '@/core/navigation/useNavContext';

type BackArrowButtonProps = {
  /** Without it the page is left: popped, or replaced by the dashboard when it is the only one. */
  readonly onTap?: () => void;
};

export function BackArrowButton({ onTap }: BackArrowButtonProps) {
  const nav = useOptionalNavContext();
  const leave = () => {
    if (nav !== null) popOrGoToDashboard(nav);
  };
  return <SvgIconButton icon={ArrowSmLeftIcon} label={useTexts().goBack} onTap={onTap ?? leave} />;
}
