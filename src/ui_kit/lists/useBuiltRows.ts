import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { rowWindow, type RowWindow } from './gridRows';

/** The screen height taken before the list has a layout of its own (and in view tests). */
const unmeasuredScreenHeight = 800;

/**
 * How many screens of rows are built at once ahead of the way the list moves, and behind it,
 * when the rows built a task at a time do not reach that far.
 */
const screensAhead = 1;
const screensBehind = 0.5;

/** How long a cell built between frames may wait for the browser to be idle, in ms. */
const idleWaitMs = 100;

/**
 * Where the screen is over the rows (from the top of the first row), how high it is, which way
 * it last moved and how far, when that was a scroll (no more than a screen) rather than a jump.
 */
type ScreenView = {
  readonly top: number;
  readonly height: number;
  readonly isGoingUp: boolean;
  readonly stride: number;
};

/**
 * What each row was built with (its `marks` entry when it was built) and how many of its cells,
 * from the first, or nothing. A row whose mark has changed since (another product in its place)
 * counts as not built.
 */
type BuiltMarks = readonly ({ readonly mark: unknown; readonly cells: number } | undefined)[];

/**
 * How many cells of each row to show for where the list is scrolled and how high it is. The rows
 * near the screen are built whole at once, before the frame shows them; the others follow a cell a
 * task, when the browser is idle between frames, those ahead of the way the list moves first,
 * until every row is built, and a built cell stays. `marks` names what each row shows (a new
 * mark, a row to build anew) and `cellCounts` how many cells it has. The scroll handler reads only
 * `scrollTop`: the height comes from the resize observer and the rows' places from the grid's own
 * offsets.
 */
export function useBuiltRows(
  listRef: RefObject<HTMLDivElement | null>,
  offsets: readonly number[],
  rowsTop: number,
  marks: readonly unknown[],
  cellCounts: readonly number[],
): readonly number[] {
  const [view, setView] = useState<ScreenView>(() => ({
    top: -rowsTop,
    height: unmeasuredScreenHeight,
    isGoingUp: false,
    stride: 0,
  }));
  const [built, setBuilt] = useState<BuiltMarks>([]);
  const wanted = windowAt(offsets, view);
  if (!isBuilt(built, marks, cellCounts, wanted)) {
    setBuilt(withRows(built, marks, cellCounts, wanted));
  }
  const shown = marks.map((_, row) =>
    row >= wanted.start && row < wanted.end
      ? (cellCounts[row] ?? 0)
      : cellsBuilt(built, marks, row),
  );

  // The last scroll position and height seen, the view last asked for, and what is built: scrolls
  // within built rows ask for nothing.
  const scrollTop = useRef(0);
  const height = useRef(unmeasuredScreenHeight);
  const askedView = useRef(view);
  const placing = useRef({ offsets, rowsTop, marks, cellCounts, built });
  useLayoutEffect(() => {
    placing.current = { ...placing.current, marks, cellCounts, built };
  });

  /**
   * Takes the screen's new place. Rows near it not built yet are built now: `render` is how, at
   * once in a scroll, so that the frame to come shows them.
   */
  const follow = useCallback((render: (update: () => void) => void) => {
    const { offsets: places, rowsTop: top, marks: now, cellCounts: cells } = placing.current;
    const done = placing.current.built;
    const asked = askedView.current;
    const nextTop = scrollTop.current - top;
    const move = Math.abs(nextTop - asked.top);
    const next: ScreenView = {
      top: nextTop,
      height: height.current,
      // At the top there is nothing above to build.
      isGoingUp:
        nextTop <= 0 ? false : nextTop === asked.top ? asked.isGoingUp : nextTop < asked.top,
      stride: move === 0 ? asked.stride : move <= height.current ? move : 0,
    };
    askedView.current = next;
    if (!isBuilt(done, now, cells, windowAt(places, next))) {
      render(() => setView(next));
    } else if (!isSameScreen(places, asked, next)) {
      // Over built rows the new place can wait for React's next render: it only says where a
      // new page or set of products is built first.
      setView(next);
    }
  }, []);

  // A new page or header moves no row that is built: the window follows from the last view. A
  // shorter list (a new search, say) may have pulled the scroll back, so that one is read anew.
  useLayoutEffect(() => {
    const before = placing.current.offsets;
    placing.current = { ...placing.current, offsets, rowsTop };
    const element = listRef.current;
    if (element !== null && lastOf(offsets) < lastOf(before)) scrollTop.current = element.scrollTop;
    follow(withinRender);
  }, [listRef, offsets, rowsTop, follow]);

  useLayoutEffect(() => {
    const element = listRef.current;
    if (element === null) return;
    const onScroll = () => {
      scrollTop.current = element.scrollTop;
      follow(flushSync);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    const stopResizes = observeHeight(element, (measured) => {
      if (measured <= 0) return;
      height.current = measured;
      follow(flushSync);
    });
    return () => {
      element.removeEventListener('scroll', onScroll);
      stopResizes?.();
    };
  }, [listRef, follow]);

  // The cells not built follow one a task, each rendered and put in place whole within its task:
  // a render left half done would wait for the frames in between, and fall behind.
  useEffect(() => {
    if (nextRowToBuild(offsets, marks, cellCounts, built, askedView.current) === undefined) return;
    return whenIdle(() => {
      const { offsets: places, marks: now, cellCounts: cells, built: done } = placing.current;
      const row = nextRowToBuild(places, now, cells, done, askedView.current);
      if (row === undefined) return;
      flushSync(() => setBuilt((marked) => withCell(marked, now, row)));
    });
  }, [offsets, marks, cellCounts, built]);

  return shown;
}

/**
 * Reports the element's border-box height on each resize, read from the observer's own entry so
 * that measuring forces no layout; hands back the clean-up.
 */
export function observeHeight(
  element: Element | null,
  onHeight: (height: number) => void,
): (() => void) | undefined {
  if (element === null || typeof ResizeObserver === 'undefined') return undefined;
  const resizes = new ResizeObserver((entries) => {
    for (const entry of entries) onHeight(borderBoxHeight(entry));
  });
  resizes.observe(element);
  return () => resizes.disconnect();
}

function borderBoxHeight(entry: ResizeObserverEntry): number {
  // The list has no border, so its border box is what it shows of its rows.
  return entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
}

/** Leaves an update to the render React is in the middle of (a layout effect's, before the frame). */
const withinRender = (update: () => void) => update();

const lastOf = (offsets: readonly number[]): number => offsets[offsets.length - 1] ?? 0;

/**
 * Runs `task` once the browser is idle between frames (or after `idleWaitMs` at the latest), or
 * in a task of its own where it cannot tell; hands back the cancelling.
 */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const asked = requestIdleCallback(task, { timeout: idleWaitMs });
    return () => cancelIdleCallback(asked);
  }
  const step = setTimeout(task);
  return () => clearTimeout(step);
}

/** How many cells of the row are built for what it shows now. */
function cellsBuilt(built: BuiltMarks, marks: readonly unknown[], row: number): number {
  const done = built[row];
  return done !== undefined && done.mark === marks[row] ? done.cells : 0;
}

function isBuilt(
  built: BuiltMarks,
  marks: readonly unknown[],
  cellCounts: readonly number[],
  rows: RowWindow,
): boolean {
  for (let row = rows.start; row < rows.end; row++) {
    if (cellsBuilt(built, marks, row) < (cellCounts[row] ?? 0)) return false;
  }
  return true;
}

function withRows(
  built: BuiltMarks,
  marks: readonly unknown[],
  cellCounts: readonly number[],
  rows: RowWindow,
): BuiltMarks {
  const next = [...built];
  for (let row = rows.start; row < rows.end; row++) {
    next[row] = { mark: marks[row], cells: cellCounts[row] ?? 0 };
  }
  return next;
}

/** The row with one cell more built. */
function withCell(built: BuiltMarks, marks: readonly unknown[], row: number): BuiltMarks {
  const next = [...built];
  next[row] = { mark: marks[row], cells: cellsBuilt(built, marks, row) + 1 };
  return next;
}

/** The first row not built whole ahead of the way the screen moves, else the nearest behind it. */
function nextRowToBuild(
  offsets: readonly number[],
  marks: readonly unknown[],
  cellCounts: readonly number[],
  built: BuiltMarks,
  view: ScreenView,
): number | undefined {
  const screen = rowWindow(offsets, view.top, view.height, 0);
  const isWaiting = (row: number) => cellsBuilt(built, marks, row) < (cellCounts[row] ?? 0);
  const down = (from: number) => {
    for (let row = Math.max(0, from); row < marks.length; row++) if (isWaiting(row)) return row;
    return undefined;
  };
  const up = (from: number) => {
    for (let row = Math.min(marks.length - 1, from); row >= 0; row--)
      if (isWaiting(row)) return row;
    return undefined;
  };
  return view.isGoingUp
    ? (up(screen.end - 1) ?? down(screen.end))
    : (down(screen.start) ?? up(screen.start - 1));
}

/**
 * The rows near the screen: more ahead of the way it moves than behind, and the last stride more
 * still, as the frame after a long one moves the list as far again before its scroll is heard.
 */
function windowAt(offsets: readonly number[], view: ScreenView): RowWindow {
  const ahead = screensAhead * view.height + view.stride;
  const behind = screensBehind * view.height;
  const above = view.isGoingUp ? ahead : behind;
  const below = view.isGoingUp ? behind : ahead;
  return rowWindow(offsets, view.top - above, view.height + above + below, 0);
}

/** Whether two views show the same rows, whichever way they move. */
function isSameScreen(offsets: readonly number[], one: ScreenView, other: ScreenView): boolean {
  const a = rowWindow(offsets, one.top, one.height, 0);
  const b = rowWindow(offsets, other.top, other.height, 0);
  return a.start === b.start && a.end === b.end && one.isGoingUp === other.isGoingUp;
}
