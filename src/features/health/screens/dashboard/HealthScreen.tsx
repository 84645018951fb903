/*
 * Shows the health dashboard and reacts to what its holder reports. One holder feeds two paths:
 * its state picks the view to render, and a listener handles what should happen once, the snack
 * for a failed refresh and the opening of the first med kit's page. The holder is also provided to
 * the widgets below, whose actions come back as new states. An update keeps the loaded content in
 * place under a busy overlay.
 */
import { useEffect, useRef } from 'react';
import { popUntilOrDashboard } from '@/core/navigation/navigationHelpers';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useRegistry } from '@/core/registry/RegistryContext';
import { HolderProvider } from '@/core/state/HolderProvider';
import { useHolderState } from '@/core/state/useHolderState';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { useTexts } from '@/l10n';
import { AppTopBar } from '@/ui_kit/bars/AppTopBar';
import { SvgIconButton } from '@/ui_kit/buttons/SvgIconButton';
import { GearIcon } from '@/ui_kit/icons/GearIcon';
import { LoadErrorView } from '@/ui_kit/load_error/LoadErrorView';
import { BusyOverlay } from '@/ui_kit/loading/BusyOverlay';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { firstErrorUserMessage } from '@/ui_kit/messages/firstErrorUserMessage';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import { HealthDashboardHolder } from '../../state/HealthDashboardHolder';
import { HealthDashboardBody } from './HealthDashboardBody';
import { openHealthRoute } from '../openHealthRoute';
import styles from './HealthDashboard.module.css';

/** "Zdrowie": the user's med kits, one per person, and the selected one's tabs. */
export default function HealthScreen() {
  const registry = useRegistry();
  const nav = useNavContext();
  const texts = useTexts();
  // The load starts along with the holder, and its result arrives as a state, so the promise is
  // not awaited. The retry button calls the same method on the same holder.
  const holder = useOwnedHolder(
    () => registry.lookUp(HealthDashboardHolder),
    (made) => void made.loadHealthDashboard(),
  );
  const state = useHolderState(holder);

  // Later copies of a state carry its failure along; the snack tells of each failure once.
  const toldError = useRef<unknown>(null);
  useEffect(() => {
    const subscription = holder.listen((next) => {
      if (next.case === 'success' && next.updatingError !== null) {
        // Compared by reference: a copied state holds the same error object and is skipped, while
        // a new failure passes even if its text is the same.
        if (next.updatingError === toldError.current) return;
        // Stored before the snack is shown, so a state that arrives meanwhile with this error is
        // already known.
        toldError.current = next.updatingError;
        registry
          .lookUp(SnackBarService)
          .showInfoSnackBar(firstErrorUserMessage(next.updatingError) ?? texts.generalError);
      } else if (next.case === 'empty') {
        // Pages lying above the health page go first, so that the adding page opens directly over
        // it.
        popUntilOrDashboard(nav, (route) => route.path === `/${RouteNames.homeHealth}`);
        openHealthRoute(nav, RouteNames.healthAddMedKitInfo, (router) =>
          router.pushNamed(RouteNames.healthAddMedKitInfo),
        );
      }
    });
    // A change of language or navigation context subscribes anew. The told error lives in a ref
    // and outlasts that, so it is not announced a second time.
    return () => subscription.unsubscribe();
  }, [holder, nav, registry, texts]);

  // Goes through openHealthRoute, like the adding of a first med kit, with the push given as a
  // callback.
  const openPeople = () =>
    openHealthRoute(nav, RouteNames.healthList, (router) =>
      router.pushNamed(RouteNames.healthList),
    );
  return (
    <HolderProvider of={HealthDashboardHolder} holder={holder}>
      <div className={styles.screen}>
        <AppTopBar
          title={texts.health}
          actions={<SvgIconButton icon={GearIcon} label={texts.people} onTap={openPeople} />}
        />
        <div className={styles.content}>
          {state.case === 'loading' && <LoadingIndicatorView />}
          {/* The adding of a first med kit opens over it. */}
          {state.case === 'empty' && <LoadingIndicatorView />}
          {state.case === 'error' && (
            <LoadErrorView onRetry={() => void holder.loadHealthDashboard()} extraSpace />
          )}
          {(state.case === 'success' || state.case === 'updating') && (
            <HealthDashboardBody
              medKitModels={state.medKitModels}
              selectedIndex={state.currentlySelectedMedKitIndex}
              hasSeenAnimation={state.case === 'success' ? state.hasSeenAnimation : true}
            />
          )}
          {state.case === 'updating' && <BusyOverlay />}
        </div>
      </div>
    </HolderProvider>
  );
}
