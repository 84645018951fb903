import { popOrGoToDashboard } from '@/core/navigation/navigationHelpers';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useTexts } from '@/l10n';
import { OutcomeView } from '@/ui_kit/outcome/OutcomeView';
import styles from './RemoveMedKitConsentPage.module.css';

/**
 * Warns before the med-kit consent goes; answers true only for "Wyłącz zgodę", after which the
 * switch that opened it saves the withdrawal. Cancelling is the prominent choice.
 */
export default function RemoveMedKitConsentPage() {
  const texts = useTexts();
  const nav = useNavContext();
  const cancel = () => popOrGoToDashboard(nav);
  return (
    <OutcomeView
      animationPath="resources/lottie/info.json"
      onClose={cancel}
      primary={{ label: texts.cancel, onPressed: cancel }}
      secondary={{ label: texts.removeConsent, onPressed: () => popOrGoToDashboard(nav, true) }}
    >
      <p className={styles.warning}>{texts.removeMedKitConsentRepersussions}</p>
    </OutcomeView>
  );
}
