/*
 * Loads one person by id, shows their form and acts on the outcome of a save. The holder made here
 * is provided to the form, which starts saves and reloads on it. Results come back in two ways:
 * the listener handles one-time effects such as messages and leaving, while the state decides what
 * is drawn.
 */
import { popOrGoToDashboard } from '@/core/navigation/navigationHelpers';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useRegistry } from '@/core/registry/RegistryContext';
import type { PageProps } from '@/core/router/PageProps';
import { HolderProvider } from '@/core/state/HolderProvider';
import { useHolderListener } from '@/core/state/useHolderListener';
import { useHolderState } from '@/core/state/useHolderState';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { useTexts } from '@/l10n';
import { Bar } from '@/ui_kit/bars/Bar';
import { BackArrowButton } from '@/ui_kit/buttons/BackArrowButton';
import { SvgIconButton } from '@/ui_kit/buttons/SvgIconButton';
import { TrashIcon } from '@/ui_kit/icons/TrashIcon';
import { LoadErrorView } from '@/ui_kit/load_error/LoadErrorView';
import { BusyOverlay } from '@/ui_kit/loading/BusyOverlay';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import { EditMedKitHolder } from '../../state/EditMedKitHolder';
import type { EditMedKitState } from '../../state/EditMedKitState';
import { MedKitPersonForm } from './MedKitPersonForm';
import { showMedKitFailure } from '../showMedKitFailure';
import styles from './Person.module.css';

/** "Dane osoby": one person's form, saved in place; the trash icon asks before removing them. */
export default function MedKitPersonScreen({ args: medKitId }: PageProps<number>) {
  const registry = useRegistry();
  const nav = useNavContext();
  const texts = useTexts();
  // The id from the route starts the first load as soon as the holder exists; the error view's
  // retry uses the same id.
  const holder = useOwnedHolder(
    () => registry.lookUp(EditMedKitHolder),
    (made) => void made.loadMedKit(medKitId),
  );
  const state = useHolderState(holder);

  // One-time effects belong here rather than in the render, where a repeated render would show the
  // message or leave again.
  useHolderListener(holder, (next: EditMedKitState) => {
    const snackBars = registry.lookUp(SnackBarService);
    // A success without `updated` does nothing here, so the screen is left only after a change was
    // saved.
    if (next.case === 'success' && next.updated) {
      snackBars.showSuccessSnackBar(texts.changesMade);
      popOrGoToDashboard(nav);
    } else if (next.case === 'error') {
      // A failure does not leave the screen. When the first load fails, the message comes in
      // addition to the error view.
      showMedKitFailure(snackBars, next.error);
    }
  });

  // Checked apart from the state's case, since a loading or failed state may still carry a person.
  const medKit = state.medKit;
  // Without a person, loading shows the indicator and an error shows the retry view. With one, the
  // form stays mounted, so typed values outlast a failure, and loading lays the busy overlay on
  // top. The trash icon passes the whole person, not just the id, because the removal screen takes
  // the model as its argument.
  return (
    <HolderProvider of={EditMedKitHolder} holder={holder}>
      <div className={styles.screen}>
        {medKit !== null && (
          <>
            <Bar.Title
              title={texts.personData}
              leading={<BackArrowButton />}
              trailing={
                <SvgIconButton
                  icon={TrashIcon}
                  label={texts.deletePerson}
                  onTap={() => void nav.router.pushNamed(RouteNames.healthRemoveMedKit, medKit)}
                />
              }
            />
            <MedKitPersonForm medKit={medKit} />
          </>
        )}
        {medKit === null && state.case === 'loading' && <LoadingIndicatorView />}
        {medKit === null && state.case === 'error' && (
          <LoadErrorView withAppBar onRetry={() => void holder.loadMedKit(medKitId)} />
        )}
        {state.case === 'loading' && medKit !== null && <BusyOverlay />}
      </div>
    </HolderProvider>
  );
}
