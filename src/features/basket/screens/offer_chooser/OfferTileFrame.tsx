import type { KeyboardEvent, ReactNode } from 'react';
import type { ValueNotifier } from '@/core/state/ValueNotifier';
import { useNotifier } from '@/core/state/useNotifier';
import { isChosenIn, selectInGroup } from '@/ui_kit/form/selection/selectInGroup';
import styles from './OfferTiles.module.css';

type OfferTileFrameProps<O> = {
  readonly offer: O;
  /** The section's choice; the tile is selected while it holds an offer equal to this one. */
  readonly selection: ValueNotifier<O | null>;
  readonly label: string;
  readonly children: (isSelected: boolean) => ReactNode;
};

/** The frame every offer tile shares: a radio of its section that selects its offer on a tap. */
export function OfferTileFrame<O>({ offer, selection, label, children }: OfferTileFrameProps<O>) {
  useNotifier(selection);
  const isSelected = isChosenIn(selection, offer);
  const select = () => selectInGroup(selection, offer);
  const selectByKey = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    select();
  };
  return (
    <div
      role="radio"
      aria-checked={isSelected}
      aria-label={label}
      tabIndex={0}
      className={styles.frame}
      data-selected={isSelected || undefined}
      onClick={select}
      onKeyDown={selectByKey}
    >
      {children(isSelected)}
    </div>
  );
}
