/*
 * Tells the user that the decision on a changed order was carried out, with a picture and heading
 * for either outcome. Both the icon in the title bar and the button at the bottom run the same
 * `close`, which leaves for the dashboard.
 */
import { isDashboardRoute, popUntilOrDashboard } from '@/core/navigation/navigationHelpers';
import { useBlockBack } from '@/core/navigation/useBlockBack';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useTexts } from '@/l10n';
import { TitleBar } from '@/ui_kit/bars/TitleBar';
import { AppButton } from '@/ui_kit/buttons/AppButton';
import { CloseIconButton } from '@/ui_kit/buttons/CloseIconButton';
import bandage from '@/ui_kit/load_error/bandage.json';
import { LottieAnimation } from '@/ui_kit/loading/LottieAnimation';
import { LottieFile } from '@/ui_kit/loading/LottieFile';
import styles from './DeficiencyResultView.module.css';

/**
 * False is a success as well: the order was cancelled as asked. True means that the changed order
 * was accepted.
 */
type DeficiencyResultViewProps = { readonly changesAccepted: boolean };

/**
 * The decision went through. The order behind it has changed, so there is no way back to it: back
 * presses do nothing, and closing leads to the dashboard.
 */
export function DeficiencyResultView({ changesAccepted }: DeficiencyResultViewProps) {
  const texts = useTexts();
  const nav = useNavContext();
  // With back presses blocked, the two close controls are the way out that this view offers, so at
  // least one of them has to stay.
  useBlockBack();
  const close = () => popUntilOrDashboard(nav, isDashboardRoute);
  return (
    <div className={styles.view}>
      <TitleBar trailing={<CloseIconButton onTap={close} />} />
      <div className={styles.animation}>
        {changesAccepted ? (
          <LottieAnimation animation={bandage} width={192} height={192} />
        ) : (
          <LottieFile path="resources/lottie/success_icon.json" width={192} height={192} />
        )}
      </div>
      <h1 className={styles.heading}>
        {changesAccepted ? texts.orderModified : texts.orderCanceled}
      </h1>
      <div className={styles.actions}>
        <AppButton label={texts.close} onPressed={close} />
      </div>
    </div>
  );
}
