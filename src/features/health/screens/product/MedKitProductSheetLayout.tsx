import type { ReactNode } from 'react';
import { useHolderState } from '@/core/state/useHolderState';
import { SheetFrame } from '@/ui_kit/bottom_sheet/SheetFrame';
import { CircularProgress } from '@/ui_kit/loading/CircularProgress';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import type { MedKitProductHolder } from '../../state/MedKitProductHolder';
import type { MedKitProductState } from '../../state/MedKitProductState';
import styles from './MedKitProductSheetLayout.module.css';

type FetchedState = Extract<MedKitProductState, { readonly case: 'fetched' }>;

type MedKitProductSheetLayoutProps = {
  readonly holder: MedKitProductHolder;
  /** A tap above the sheet, while no save runs. */
  readonly onAway: () => void;
  /** The frame rides above the on-screen keyboard. */
  readonly isLifted: boolean;
  /** Built anew on every state of the product; the form keeps its own state meanwhile. */
  readonly children: (state: FetchedState) => ReactNode;
};

/**
 * A screen-high sheet of the med-kit product screen: a tap above the frame closes it, and while
 * a change saves a grey layer takes every tap, that one too.
 */
export function MedKitProductSheetLayout({
  holder,
  onAway,
  isLifted,
  children,
}: MedKitProductSheetLayoutProps) {
  const state = useHolderState(holder);
  const isBusy = state.case === 'fetched' && state.updatingSheet;
  return (
    <div className={styles.sheet}>
      <div className={styles.away} aria-hidden="true" onClick={onAway} />
      <div className={isLifted ? styles.lifted : undefined}>
        <SheetFrame>
          {state.case === 'loading' && <LoadingIndicatorView />}
          {state.case === 'fetched' && children(state)}
        </SheetFrame>
      </div>
      {isBusy && (
        <div className={styles.busy} aria-busy="true" data-testid="sheet-veil">
          <CircularProgress />
        </div>
      )}
    </div>
  );
}
