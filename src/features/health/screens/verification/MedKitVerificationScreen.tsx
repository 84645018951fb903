/*
 * Asks for confirmation, then sends one med kit id through a holder and follows that holder's
 * state. The state is used twice: the switch picks what to draw, while the listener runs the
 * one-off effects, a snack bar and leaving the page. The first request and the retry after a
 * failure go through the same function.
 */
import { popOrGoToDashboard } from '@/core/navigation/navigationHelpers';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useRegistry } from '@/core/registry/RegistryContext';
import type { PageProps } from '@/core/router/PageProps';
import { useHolderListener } from '@/core/state/useHolderListener';
import { useHolderState } from '@/core/state/useHolderState';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { useTexts } from '@/l10n';
import { Bar } from '@/ui_kit/bars/Bar';
import { AppButton } from '@/ui_kit/buttons/AppButton';
import { CloseIconButton } from '@/ui_kit/buttons/CloseIconButton';
import { TextButton } from '@/ui_kit/buttons/TextButton';
import { LoadErrorView } from '@/ui_kit/load_error/LoadErrorView';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import { MedKitVerificationHolder } from '../../state/MedKitVerificationHolder';
import type { MedKitVerificationState } from '../../state/MedKitVerificationState';
import { MedKitPicture } from '@/ui_kit/images/MedKitPicture';
import { showMedKitFailure } from '../showMedKitFailure';
import styles from './Verification.module.css';

/** "Weryfikacja leków": asks a pharmacist to check the med kit; nothing is sent until asked. */
export default function MedKitVerificationScreen({ args: medKitId }: PageProps<number>) {
  const registry = useRegistry();
  const nav = useNavContext();
  const texts = useTexts();
  const holder = useOwnedHolder(() => registry.lookUp(MedKitVerificationHolder));
  const state = useHolderState(holder);

  // Messages and navigation belong here and not in the switch below, because a render can repeat
  // for the same state and would show the message or leave the page again.
  useHolderListener(holder, (next: MedKitVerificationState) => {
    const snackBars = registry.lookUp(SnackBarService);
    if (next.case === 'success') {
      snackBars.showSuccessSnackBar(texts.medKitSentToVerification);
      popOrGoToDashboard(nav);
    } else if (next.case === 'error') {
      showMedKitFailure(snackBars, next.error);
    }
  });

  // The promise is dropped because the outcome comes back as a holder state, which both the
  // listener and the switch read.
  const verify = () => void holder.requestVerification(medKitId);
  const leave = () => popOrGoToDashboard(nav);
  switch (state.case) {
    case 'loading':
    // Success keeps the loading view because the listener is already leaving the page; drawing the
    // question again would offer a second request.
    case 'success':
      return <LoadingIndicatorView />;
    case 'error':
      // The retry sends the same med kit id at once, without going back to the question.
      return <LoadErrorView withAppBar onRetry={verify} />;
    case 'initial':
      return (
        <div className={styles.screen}>
          <Bar.Title trailing={<CloseIconButton onTap={leave} />} />
          <div className={styles.message}>
            <MedKitPicture size={196} />
            <h1 className={styles.title}>{texts.medicinesVerification}</h1>
            <p className={styles.explanation}>{texts.doYouWantToAskYourPharmacist}</p>
          </div>
          <div className={styles.actions}>
            <AppButton label={texts.verify} onPressed={verify} />
            <TextButton label={texts.cancel} onPressed={leave} />
          </div>
        </div>
      );
  }
}
