/*
 * Shows one product of a med kit, following the states of a holder looked up by the med kit's id.
 * Creating the holder starts the load of the product id from the arguments. From then on each
 * state has two readers: the switch chooses between the loading indicator, the error view and the
 * content, while the listener asks medKitProductSnack whether the state has something to tell in a
 * snack.
 */
import type { MedKitProductPageArguments } from '@/core/health/MedKitProductPageArguments';
import { useRegistry } from '@/core/registry/RegistryContext';
import { useService } from '@/core/registry/useService';
import type { PageProps } from '@/core/router/PageProps';
import { useHolderListener } from '@/core/state/useHolderListener';
import { useHolderState } from '@/core/state/useHolderState';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { useTexts } from '@/l10n';
import { LoadErrorView } from '@/ui_kit/load_error/LoadErrorView';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import { MedKitProductHolder } from '../../state/MedKitProductHolder';
import { MedKitProductContent } from './MedKitProductContent';
import { medKitProductSnack } from './medKitProductSnack';
import styles from './MedKitProductPage.module.css';

/** One product of one med kit: its date, notes and reminders, and the shop's information. */
export default function MedKitProductPage({ args }: PageProps<MedKitProductPageArguments>) {
  const texts = useTexts();
  const registry = useRegistry();
  const snackBars = useService(SnackBarService);
  // The med kit's id finds the holder and the product's id is what it loads, so the two are not
  // interchangeable. The load is not awaited; the page learns its progress from the holder's
  // states.
  const holder = useOwnedHolder(
    () => registry.lookUp(MedKitProductHolder, args.medKitId),
    (made) => void made.loadMedKitProduct(args.medKitProductId),
  );
  const state = useHolderState(holder);

  // A failed load reaches the user twice: as the error view drawn below and, through this
  // listener, as an info snack with the failure's text.
  useHolderListener(holder, (next) => {
    const snack = medKitProductSnack(next, texts);
    if (snack === null) return;
    if (snack.kind === 'success') snackBars.showSuccessSnackBar(snack.text);
    else snackBars.showInfoSnackBar(snack.text);
  });

  switch (state.case) {
    case 'loading':
      return (
        <div className={styles.screen}>
          <LoadingIndicatorView />
        </div>
      );
    // A retry runs the same load on the same holder, with the product id still taken from the
    // arguments.
    case 'error':
      return (
        <div className={styles.screen}>
          <LoadErrorView
            withAppBar
            onRetry={() => void holder.loadMedKitProduct(args.medKitProductId)}
          />
        </div>
      );
    case 'fetched':
      return (
        <div className={styles.screen}>
          <MedKitProductContent holder={holder} product={state.product} medKit={state.medKit} />
        </div>
      );
  }
}
