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

/**
 * How long one task of the rows built between frames goes on, in ms: it builds a row at least, then
 * more while it stays within this, so the frames between keep their pace.
 */
const buildTaskMs = 6;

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
 * What each row was built with (its `marks` entry when it was built), or nothing. A row whose
 * mark has changed since (another product in its place) counts as not built.
 */
type BuiltMarks = readonly unknown[];

/**
 * Which rows to show for where the list is scrolled and how high it is. The rows near the screen
 * are built at once, before the frame shows them; the others follow in short tasks between frames,
 * those ahead of the way the list moves first, until every row is built, and a built row stays.
 * `marks` names what each row shows (a new mark, a row to build anew). The scroll handler reads
 * only `scrollTop`: the height comes from the resize observer and the rows' places from the grid's
 * own offsets.
 */
export function useBuiltRows(
  listRef: RefObject<HTMLDivElement | null>,
  offsets: readonly number[],
  rowsTop: number,
  marks: readonly unknown[],
): readonly boolean[] {
  const [view, setView] = useState<ScreenView>(() => ({
    top: -rowsTop,
    height: unmeasuredScreenHeight,
    isGoingUp: false,
    stride: 0,
  }));
  const [built, setBuilt] = useState<BuiltMarks>([]);
  const wanted = windowAt(offsets, view);
  if (!isBuilt(built, marks, wanted)) setBuilt(withRows(built, marks, wanted));
  const shown = marks.map(
    (mark, row) => (row >= wanted.start && row < wanted.end) || built[row] === mark,
  );

  // The last scroll position and height seen, the view last asked for, and what is built: scrolls
  // within built rows ask for nothing.
  const scrollTop = useRef(0);
  const height = useRef(unmeasuredScreenHeight);
  const askedView = useRef(view);
  const placing = useRef({ offsets, rowsTop, marks, built });
  useLayoutEffect(() => {
    placing.current = { ...placing.current, marks, built };
  });

  /**
   * Takes the screen's new place. Rows near it not built yet are built now: `render` is how, at
   * once in a scroll, so that the frame to come shows them.
   */
  const follow = useCallback((render: (update: () => void) => void) => {
    const { offsets: places, rowsTop: top, marks: now, built: done } = placing.current;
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
    if (!isBuilt(done, now, windowAt(places, next))) {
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

  // The rows not built follow in tasks between frames, each rendered and put in place whole within
  // its task: a render left half done would wait for the frames in between, and fall behind.
  useEffect(() => {
    if (nextRowToBuild(offsets, marks, built, askedView.current) === undefined) return;
    const step = setTimeout(() => {
      const started = performance.now();
      do {
        const { offsets: places, marks: now, built: done } = placing.current;
        const row = nextRowToBuild(places, now, done, askedView.current);
        if (row === undefined) return;
        flushSync(() => setBuilt((marked) => withRows(marked, now, { start: row, end: row + 1 })));
      } while (performance.now() - started < buildTaskMs);
    });
    return () => clearTimeout(step);
  }, [offsets, marks, built]);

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

function isBuilt(built: BuiltMarks, marks: readonly unknown[], rows: RowWindow): boolean {
  for (let row = rows.start; row < rows.end; row++) {
    if (built[row] !== marks[row]) return false;
  }
  return true;
}

function withRows(built: BuiltMarks, marks: readonly unknown[], rows: RowWindow): BuiltMarks {
  const next = [...built];
  for (let row = rows.start; row < rows.end; row++) next[row] = marks[row];
  return next;
}

/** The first row not built ahead of the way the screen moves, else the nearest behind it. */
function nextRowToBuild(
  offsets: readonly number[],
  marks: readonly unknown[],
  built: BuiltMarks,
  view: ScreenView,
): number | undefined {
  const screen = rowWindow(offsets, view.top, view.height, 0);
  const isWaiting = (row: number) => built[row] !== marks[row];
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
