/*
 * Asks for confirmation and then has the holder remove the person given as the route's argument.
 * Confirming moves the state on from its initial case, which replaces the question with a loading
 * indicator. The listener reports the outcome and leaves the screen in either case: to the people
 * list after success, one step back after a failure.
 */
import type { MedKitDetailsDomainModel } from '@/core/health/MedKitDetailsDomainModel';
import { popOrGoToDashboard, popUntilOrDashboard } from '@/core/navigation/navigationHelpers';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useRegistry } from '@/core/registry/RegistryContext';
import type { PageProps } from '@/core/router/PageProps';
import { useHolderListener } from '@/core/state/useHolderListener';
import { useHolderState } from '@/core/state/useHolderState';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { useTexts } from '@/l10n';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { OutcomeView } from '@/ui_kit/outcome/OutcomeView';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import { RemoveMedKitHolder } from '../../state/RemoveMedKitHolder';
import type { RemoveMedKitState } from '../../state/RemoveMedKitState';
import { showMedKitFailure } from '../showMedKitFailure';
import styles from './Person.module.css';

/** Asks before a person leaves the health section; done, it goes back to the people list. */
export default function RemoveMedKitScreen({ args: medKit }: PageProps<MedKitDetailsDomainModel>) {
  const registry = useRegistry();
  const nav = useNavContext();
  const texts = useTexts();
  // No start callback is given, unlike on the person's form: nothing may run before the user
  // confirms.
  const holder = useOwnedHolder(() => registry.lookUp(RemoveMedKitHolder));
  const state = useHolderState(holder);

  useHolderListener(holder, (next: RemoveMedKitState) => {
    const snackBars = registry.lookUp(SnackBarService);
    if (next.case === 'success') {
      snackBars.showSuccessSnackBar(texts.removeMedKitSuccess);
      // Going back a single step would land on the form of the person just removed, so the pop
      // continues to the people list. Route paths begin with a slash that the route name lacks,
      // hence the template.
      popUntilOrDashboard(nav, (route) => route.path === `/${RouteNames.healthList}`);
    } else if (next.case === 'error') {
      // The person still exists after a failure, so going back to the previous screen is right
      // here.
      showMedKitFailure(snackBars, next.error);
      popOrGoToDashboard(nav);
    }
  });

  // Covers success and error as well, so the question does not flash up again before the
  // navigation takes effect. It stands after the hooks, which have to run on every render.
  if (state.case !== 'initial') return <LoadingIndicatorView />;
  const leave = () => popOrGoToDashboard(nav);
  // Cancelling and closing share one handler and leave the holder untouched; the secondary button
  // is the one that removes.
  return (
    <OutcomeView
      animationPath="resources/lottie/info.json"
      onClose={leave}
      primary={{ label: texts.cancel, onPressed: leave }}
      secondary={{ label: texts.deletePerson, onPressed: () => void holder.remove(medKit) }}
    >
      <h1 className={styles.question}>{texts.deletePersonConfirm}</h1>
    </OutcomeView>
  );
}
