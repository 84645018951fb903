import { useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useOwnedResource } from '@/core/state/useOwnedResource';
import { clampIndex } from './DateWheels';
import { usePickerEnvironment } from './PickerEnvironment';
import styles from './WheelColumn.module.css';
import { WheelController } from './WheelController';
import { WheelItemLabel } from './WheelItemLabel';

/** Height of one entry; the band holds exactly one. */
export const wheelEntryHeight = 50;

// Scroll events keep coming while a fling runs; this long without one, the turn has settled.
const settleAfterMs = 300;

export type WheelColumnProps<T> = {
  /** The entry shown in the band when the column first shows (unless a controller says else). */
  initialIndex: number;
  /** The user turned the wheel to this entry; moves made through the controller never come here. */
  onSelected: (index: number) => void;
  /** Each drawn by its text form. */
  items: readonly T[];
  controller?: WheelController;
  /** Draws a band of its own; the pickers leave it to their frame. */
  showBand?: boolean;
  /** The accessible name of the wheel. */
  label?: string;
};

type Turn = {
  isUserTurning: boolean;
  isTouching: boolean;
  bandIndex: number;
  settleTimer?: ReturnType<typeof setTimeout>;
};

/**
 * One turnable wheel of values: a snapping scroll list whose entry in the middle band is the
 * selected one. Only turns the user makes (touch, mouse wheel, keys) are reported, each after a
 * short vibration; opening and moves by the owner are silent.
 */
export function WheelColumn<T>({
  initialIndex,
  onSelected,
  items,
  controller,
  showBand = false,
  label,
}: WheelColumnProps<T>) {
  const { haptics } = usePickerEnvironment();
  const ownController = useOwnedResource(
    () => new WheelController(initialIndex),
    forgetController,
    controller === undefined,
  );
  const given = controller ?? ownController;
  if (given === undefined) throw new Error('A wheel column was used after it left');
  const wheel: WheelController = given;
  const scrollRef = useRef<HTMLDivElement>(null);
  const turn = useRef<Turn>({
    isUserTurning: false,
    isTouching: false,
    bandIndex: wheel.selectedIndex,
  });
  const [bandIndex, setBandIndex] = useState(wheel.selectedIndex);

  useLayoutEffect(() => {
    const element = scrollRef.current;
    const state = turn.current;
    function jumpTo(index: number): void {
      state.isUserTurning = false;
      state.bandIndex = index;
      setBandIndex(index);
      if (element !== null) element.scrollTop = index * wheelEntryHeight;
    }
    if (element !== null) element.scrollTop = wheel.selectedIndex * wheelEntryHeight;
    wheel.attach({ jumpTo });
    return () => {
      wheel.attach(null);
      clearTimeout(state.settleTimer);
    };
  }, [wheel]);

  function settleLater(): void {
    const state = turn.current;
    clearTimeout(state.settleTimer);
    state.settleTimer = setTimeout(endTurnUnlessTouching, settleAfterMs);
  }

  function endTurnUnlessTouching(): void {
    if (!turn.current.isTouching) turn.current.isUserTurning = false;
  }

  function beginTurn(): void {
    turn.current.isUserTurning = true;
    settleLater();
  }

  function readBand(): void {
    const element = scrollRef.current;
    if (element === null) return;
    const state = turn.current;
    if (state.isUserTurning) settleLater();
    const index = clampIndex(Math.round(element.scrollTop / wheelEntryHeight), items.length);
    if (index === state.bandIndex) return;
    state.bandIndex = index;
    setBandIndex(index);
    wheel.recordTurn(index);
    if (!state.isUserTurning) return;
    haptics.vibrate();
    onSelected(index);
  }

  function turnByKey(event: KeyboardEvent<HTMLDivElement>): void {
    const steps: Partial<Record<string, number>> = {
      ArrowUp: -1,
      ArrowDown: 1,
      PageUp: -5,
      PageDown: 5,
    };
    const step = steps[event.key];
    const element = scrollRef.current;
    if (step === undefined || element === null) return;
    event.preventDefault();
    beginTurn();
    element.scrollTop = clampIndex(turn.current.bandIndex + step, items.length) * wheelEntryHeight;
    readBand();
  }

  const bandItem = items[clampIndex(bandIndex, items.length)];
  return (
    <div className={styles.column}>
      {showBand && <div className={styles.band} />}
      <div
        ref={scrollRef}
        className={styles.wheel}
        role="spinbutton"
        tabIndex={0}
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={Math.max(items.length - 1, 0)}
        aria-valuenow={clampIndex(bandIndex, items.length)}
        aria-valuetext={bandItem === undefined ? undefined : String(bandItem)}
        onScroll={readBand}
        onScrollEnd={endTurnUnlessTouching}
        onTouchStart={() => {
          turn.current.isTouching = true;
          beginTurn();
        }}
        onTouchEnd={() => {
          turn.current.isTouching = false;
          settleLater();
        }}
        onTouchCancel={() => {
          turn.current.isTouching = false;
          settleLater();
        }}
        onPointerDown={beginTurn}
        onWheel={beginTurn}
        onKeyDown={turnByKey}
      >
        <div className={styles.spacer} aria-hidden="true" />
        {items.map((item, index) => (
          <div key={index} className={styles.entry} aria-hidden="true">
            <WheelItemLabel value={item} />
          </div>
        ))}
        <div className={styles.spacer} aria-hidden="true" />
      </div>
    </div>
  );
}

function forgetController(controller: WheelController): void {
  controller.attach(null);
}
