import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { useElementMeasure } from '@/ui_kit/measure/useElementMeasure';
import { detailSheetStops, draggedSheetHeight, settledSheetHeight } from './detailSheetSizes';
import styles from './DraggableDetailSheet.module.css';

type DraggableDetailSheetProps = {
  readonly children: ReactNode;
};

/** Spread on the part of the sheet's content that drags the sheet (its header). */
export const sheetGripProps = { 'data-sheet-grip': '' } as const;

type Drag = {
  readonly pointerId: number;
  readonly startY: number;
  readonly startHeight: number;
  /** Where the last move left the sheet; a cancelled drag settles from here. */
  lastHeight: number;
};

const heightOf = (element: HTMLElement) => element.clientHeight;

/**
 * A sheet over the lower part of its area, dragged up and down by its grip, resting at the peek
 * height, at 0.4 or at 0.9 of the area, whichever is nearest where it was let go.
 */
export function DraggableDetailSheet({ children }: DraggableDetailSheetProps) {
  const areaRef = useRef<HTMLDivElement>(null);
  const available = useElementMeasure(areaRef, heightOf, 0);
  // Null while resting at its start; a number once dragged.
  const [height, setHeight] = useState<number | null>(null);
  const drag = useRef<Drag | null>(null);
  const [isDragging, setDragging] = useState(false);
  const shown = height ?? detailSheetStops(available)[1];

  const startDrag = (event: PointerEvent<HTMLDivElement>) => {
    if (!(event.target instanceof Element) || event.target.closest('[data-sheet-grip]') === null)
      return;
    event.currentTarget.setPointerCapture(event.pointerId);
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      startHeight: shown,
      lastHeight: shown,
    };
    setDragging(true);
  };
  const moveDrag = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    current.lastHeight = draggedSheetHeight(
      current.startHeight + current.startY - event.clientY,
      available,
    );
    setHeight(current.lastHeight);
  };
  const endDrag = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    drag.current = null;
    setDragging(false);
    // A cancelled pointer carries no position of its own.
    const letGo =
      event.type === 'pointercancel'
        ? current.lastHeight
        : current.startHeight + current.startY - event.clientY;
    setHeight(settledSheetHeight(letGo, available));
  };

  return (
    <div ref={areaRef} className={styles.area}>
      <div
        className={styles.sheet}
        data-testid="receipt-point-sheet"
        data-dragging={isDragging}
        style={{ height: available === 0 ? undefined : shown }}
        onPointerDown={startDrag}
        onPointerMove={moveDrag}
        onPointerUp={endDrag}
        onPointerCancel={endDrag}
      >
        {children}
      </div>
    </div>
  );
}
