import { popUntilOrDashboard } from '@/core/navigation/navigationHelpers';
import { BackArrowButton } from '@/ui_kit/buttons/BackArrowButton';
import { CloseIconButton } from '@/ui_kit/buttons/CloseIconButton';
import { useOptionalNavContext } from '@/core/navigation/useNavContext';
import { TitleBar } from './TitleBar';

type FlagTitleBarProps = {
  readonly title?: string;
  readonly showBack: boolean;
  readonly showClose: boolean;
  /** Without it the cross leaves the whole flow, back to the first page under "/home". */
  readonly onClose?: () => void;
};

/** The title bar of the wizard and form pages, with its buttons chosen by flags. */
export function FlagTitleBar({ title, showBack, showClose, onClose }: FlagTitleBarProps) {
  const nav = useOptionalNavContext();
  const leaveFlow = () => {
    if (nav !== null) popUntilOrDashboard(nav, (route) => route.path.startsWith('/home'));
  };
  return (
    <TitleBar
      title={title}
      leading={showBack ? <BackArrowButton /> : undefined}
      trailing={showClose ? <CloseIconButton onTap={onClose ?? leaveFlow} /> : undefined}
    />
  );
}
