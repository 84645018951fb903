/*
 * Loads all pickup points, shows them on a map and adds the chosen one to the favourites. The page
 * makes the holder and shares it with the views below; the body draws what the holder's state
 * calls for, while a separate listener announces an add. A tap on "Wybierz" goes from the overlay
 * to the body, which awaits the add and then either hands the point to the first run, tells of a
 * failure, or leaves for the pharmacy tab.
 */
import { useRef } from 'react';
import { popOrGoToDashboard } from '@/core/navigation/navigationHelpers';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useRegistry } from '@/core/registry/RegistryContext';
import { useService } from '@/core/registry/useService';
import { HolderProvider } from '@/core/state/HolderProvider';
import { useHolderListener } from '@/core/state/useHolderListener';
import { useHolderState } from '@/core/state/useHolderState';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { useTexts } from '@/l10n';
import { LoadErrorView } from '@/ui_kit/load_error/LoadErrorView';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import type { ReceiptMapList } from '../../data/ReceiptMap';
import { ReceiptPointHolder } from '../../state/ReceiptPointHolder';
import type { ChooserFlow } from './ChooserFlow';
import { ReceiptPointMapOverlay } from './ReceiptPointMapOverlay';
import { ReceiptPointsMap } from './ReceiptPointsMap';
import { useMapRebuild } from './useMapRebuild';
import styles from './ReceiptPointChooserPage.module.css';

type ReceiptPointChooserPageProps = {
  readonly flow: ChooserFlow;
  /** Whether a point added shows "Adres apteki dodany jako ulubiony.". */
  readonly announcesAdd?: boolean;
};

/**
 * Every pickup point on the map, to add one to the favourites. The page owns its holder, which
 * starts loading as it is made.
 */
export function ReceiptPointChooserPage({
  flow,
  announcesAdd = false,
}: ReceiptPointChooserPageProps) {
  const registry = useRegistry();
  // The first load starts here, when the holder is made, and not in the body, which can render
  // many times.
  const holder = useOwnedHolder(
    () => registry.lookUp(ReceiptPointHolder),
    (made) => void made.fetchAllReceiptPoints(),
  );
  return (
    <HolderProvider of={ReceiptPointHolder} holder={holder}>
      {announcesAdd && <AddAnnouncement holder={holder} />}
      <ChooserBody holder={holder} flow={flow} />
    </HolderProvider>
  );
}

function AddAnnouncement({ holder }: { readonly holder: ReceiptPointHolder }) {
  const texts = useTexts();
  const snackBars = useService(SnackBarService);
  // Listens for the change of state instead of reading it while rendering, so a rerender does not
  // repeat the message.
  useHolderListener(holder, (next) => {
    if (next.case === 'addPoint') snackBars.showSuccessSnackBar(texts.addToFavouritePoint);
  });
  return null;
}

function ChooserBody({
  holder,
  flow,
}: {
  readonly holder: ReceiptPointHolder;
  readonly flow: ChooserFlow;
}) {
  const state = useHolderState(holder);
  const nav = useNavContext();
  const map = useMapRebuild();
  const snackBars = useService(SnackBarService);
  // One add at a time: taps on "Wybierz" while one runs, on this pin or another, are ignored.
  const isAdding = useRef(false);
  // The first run goes on to its finish page whatever the add gave; elsewhere a failure is told
  // and the map stays, with the pharmacy still chosen, for another try.
  const chooseReceiptPoint = async (point: ReceiptMapList) => {
    if (isAdding.current) return;
    // A ref changes at once, so a second tap is stopped even before the next render; it is set
    // before the await for the same reason.
    isAdding.current = true;
    const added = await holder.addReceiptPointToFavourites(point);
    // Released before the early returns below, so a refused add can be tried again.
    isAdding.current = false;
    // The page may have been closed while the add ran; then there is nothing to tell and nowhere
    // to go from here.
    if (!nav.isMounted()) return;
    if (flow.kind === 'firstRun') {
      flow.onPointChosen(point);
      return;
    }
    if (added.case === 'failure') {
      snackBars.showApiErrorSnackBar(added.error);
      return;
    }
    popOrGoToDashboard(nav);
    // Checked again because leaving the chooser may have unmounted it.
    if (nav.isMounted()) void nav.router.replaceNamed(RouteNames.homeMyPharmacy);
  };
  switch (state.case) {
    case 'loading':
      return <LoadingIndicatorView />;
    case 'fetched':
      // The points are loaded but the map could not be built, so the retry concerns the map alone
      // and keeps the points.
      if (map.failed) {
        return <LoadErrorView withAppBar={flow.kind === 'app'} onRetry={map.retry} />;
      }
      return (
        <div className={styles.page}>
          <ReceiptPointsMap
            key={map.key}
            receiptPoints={state.allReceiptPoints}
            userPosition={state.userPosition}
            onBack={flow.kind === 'firstRun' ? flow.onBack : undefined}
            onMapFailed={map.onFailed}
            overlay={(input) => (
              <ReceiptPointMapOverlay
                {...input}
                flow={flow}
                onChoose={(point) => void chooseReceiptPoint(point)}
              />
            )}
          />
        </div>
      );
    // Here the points themselves are missing, so the retry asks the holder to load them again.
    case 'failed':
      return (
        <LoadErrorView
          withAppBar={flow.kind === 'app'}
          onRetry={() => void holder.fetchAllReceiptPoints()}
        />
      );
    case 'initial':
    // A successful add passes through this state, and the map is not drawn during it. A refused
    // add keeps the fetched state, and with it the map.
    case 'addPoint':
      return null;
  }
}
