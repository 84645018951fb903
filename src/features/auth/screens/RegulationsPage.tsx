/*
 * Loads the regulations when the page opens, shows them above an accept bar and sends the
 * acceptance, all through one holder the page owns. The render draws that holder's state, while
 * the listener turns the outcome of a change into an error message or a pop. A failed load stays
 * on the page with a retry, and a refused change arrives as a fetched state, so the regulations
 * remain on screen for another try.
 */
import { useRegistry } from '@/core/registry/RegistryContext';
import { popUntilOrDashboard } from '@/core/navigation/navigationHelpers';
import { useBlockBack } from '@/core/navigation/useBlockBack';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useTexts } from '@/l10n';
import { Bar } from '@/ui_kit/bars/Bar';
import { CloseIconButton } from '@/ui_kit/buttons/CloseIconButton';
import { LoadErrorView } from '@/ui_kit/load_error/LoadErrorView';
import { CircularProgress } from '@/ui_kit/loading/CircularProgress';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import { useHolderListener } from '@/core/state/useHolderListener';
import { useHolderState } from '@/core/state/useHolderState';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { AuthRegulationsHolder } from '@/features/auth/state/AuthRegulationsHolder';
import type { AuthRegulationsState } from '@/features/auth/state/AuthRegulationsState';
import { AcceptRegulationsBar } from './AcceptRegulationsBar';
import { popWithAcceptance } from './popWithAcceptance';
import { RegulationContentView } from './RegulationContentView';
import styles from './RegulationsPage.module.css';

/**
 * Asks the signed-in user to accept the current regulations; pops with true once accepted. The
 * cross leaves without an answer, which the opener takes as a refusal.
 */
export default function RegulationsPage() {
  const texts = useTexts();
  const registry = useRegistry();
  const nav = useNavContext();
  const holder = useOwnedHolder(
    () => registry.lookUp(AuthRegulationsHolder),
    (made) => void made.fetchRegistrationConsents(),
  );
  const state = useHolderState(holder);
  useBlockBack();

  useHolderListener(holder, (next: AuthRegulationsState) => {
    // Narrows to the state that carries a change's outcome; a failed load is drawn by the switch
    // below and needs no message here.
    if (next.case !== 'fetched') return;
    if (next.updatingError !== null) {
      registry.lookUp(SnackBarService).showApiErrorSnackBar(next.updatingError);
    }
    if (next.updated) popWithAcceptance(nav);
  });

  // Each case returns, so a state added without its own branch would fall out of the switch and
  // render nothing.
  switch (state.case) {
    case 'loading':
      return <LoadingIndicatorView />;
    case 'error':
      return <LoadErrorView onRetry={() => void holder.fetchRegistrationConsents()} />;
    case 'fetched':
      // While a change runs, `inert` takes clicks and focus from the whole column, the cross
      // included, so neither a second acceptance nor a close can start there. The cover is a
      // sibling of the column and stays outside it.
      return (
        <div className={styles.page}>
          <div className={styles.column} inert={state.updating}>
            <Bar.Title
              title={texts.regulations}
              trailing={
                <CloseIconButton
                  onTap={() => popUntilOrDashboard(nav, (route) => route.path.startsWith('/home'))}
                />
              }
            />
            <RegulationContentView regulation={state.regulation} />
            <AcceptRegulationsBar
              onAccept={() => void holder.changeRegistrationConsent(state.regulation)}
            />
          </div>
          {state.updating && (
            <div className={styles.cover}>
              <CircularProgress />
            </div>
          )}
        </div>
      );
  }
}
