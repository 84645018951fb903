import type { ReactNode } from 'react';
import { useHolderState } from '@/core/state/useHolderState';
import { ScreenHighSheet } from '@/ui_kit/bottom_sheet/ScreenHighSheet';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import type { MedKitProductHolder } from '../../state/MedKitProductHolder';
import type { MedKitProductState } from '../../state/MedKitProductState';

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

/** A form sheet of the med-kit product screen, veiled while the holder saves its change. */
export function MedKitProductSheetLayout({
  holder,
  onAway,
  isLifted,
  children,
}: MedKitProductSheetLayoutProps) {
  const state = useHolderState(holder);
  return (
    <ScreenHighSheet
      onAway={onAway}
      isLifted={isLifted}
      isBusy={state.case === 'fetched' && state.updatingSheet}
    >
      {state.case === 'loading' && <LoadingIndicatorView />}
      {state.case === 'fetched' && children(state)}
    </ScreenHighSheet>
  );
}
