import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { useOwnedNotifier } from '@/core/state/useOwnedResource';
import { IndexLetterHeader } from '@/ui_kit/small/IndexLetterHeader';
import { LetterIndexedRow } from '@/ui_kit/small/LetterIndexedRow';
import { ValueNotifier } from '@/core/state/ValueNotifier';
import { AlphabetLetterBar } from './AlphabetLetterBar';
import styles from './AlphabetIndexList.module.css';
import {
  firstLetterOf,
  letterOfSectionAt,
  letterSections,
  type AlphabetEntry,
} from './alphabetSections';
import { reportAlphabetFault } from './reportAlphabetFault';
import { showLetter } from '@/ui_kit/small/showLetter';

/** Rows built with the list's first frame: more than a tall screen shows. */
const firstBuiltRows = 60;
/** Rows added in each later task, so that no frame builds a long list at once. */
const builtRowsPerStep = 250;
/** Room kept per unbuilt row, so that the list scrolls as far as it will once built. */
const unbuiltRowHeight = 48;

export type AlphabetIndexListProps = {
  /** Headers and items in display order, each header followed by its items. */
  entries: readonly AlphabetEntry[];
  /** An item was tapped: its upper-cased first letter, and the entry. */
  onItemTap: (letter: string, entry: AlphabetEntry) => void;
};

/**
 * A long list of names cut into lettered sections, with a bar of the letters above it: a letter
 * jumps to its section, and scrolling moves the highlight to the section on top.
 */
export function AlphabetIndexList({ entries, onItemTap }: AlphabetIndexListProps) {
  const sections = useMemo(() => letterSections(entries), [entries]);
  const sectionStarts = useMemo(
    () => sections.map((section) => section.position).sort((a, b) => a - b),
    [sections],
  );
  // The bar keeps the letters of the first entries; later entries only move the sections.
  const [headers] = useState(() =>
    entries.filter((entry) => entry.isHeader).map((entry) => entry.text),
  );
  const currentLetter = useOwnedNotifier(
    () => new ValueNotifier(entries.find((entry) => entry.isHeader)?.text ?? 'a'),
  );
  const listRef = useRef<HTMLDivElement>(null);
  const rowRefs = useRef(new Map<number, HTMLElement>());
  const [builtCount, setBuiltCount] = useState(firstBuiltRows);
  const shownCount = Math.min(builtCount, entries.length);

  // A long list shows its first screen at once; the rows after it follow a step per task.
  useEffect(() => {
    if (builtCount >= entries.length) return;
    const step = setTimeout(() => setBuiltCount((count) => count + builtRowsPerStep));
    return () => clearTimeout(step);
  }, [builtCount, entries.length]);

  // Where each section's header sits (unbuilt ones below all), read again once rows change.
  const sectionTops = useRef<readonly number[] | null>(null);
  useLayoutEffect(() => {
    sectionTops.current = null;
    if (typeof ResizeObserver === 'undefined') return;
    const resizes = new ResizeObserver(() => {
      sectionTops.current = null;
    });
    for (const start of sectionStarts) {
      const header = rowRefs.current.get(start);
      if (header !== undefined) resizes.observe(header);
    }
    return () => resizes.disconnect();
  }, [sectionStarts, shownCount]);

  useEffect(() => {
    if (entries[0] !== undefined && !entries[0].isHeader) reportAlphabetFault(entries);
  }, [entries]);

  // Stable, so that a step that builds more rows leaves the rows already built alone.
  const latestOnItemTap = useRef(onItemTap);
  useLayoutEffect(() => {
    latestOnItemTap.current = onItemTap;
  });
  const tapItem = useCallback(
    (entry: AlphabetEntry) => {
      const letter = firstLetterOf(entry.text);
      showLetter(currentLetter, letter);
      latestOnItemTap.current(letter, entry);
    },
    [currentLetter],
  );
  const placeRow = useCallback((position: number, row: HTMLElement | null) => {
    if (row === null) rowRefs.current.delete(position);
    else rowRefs.current.set(position, row);
  }, []);

  function highlightTopSection(): void {
    const list = listRef.current;
    if (list === null) return;
    // Read once per change of the rows: a place read in a scroll brings the page's paint up to date.
    sectionTops.current ??= sectionStarts.map(
      (start) => rowRefs.current.get(start)?.offsetTop ?? Infinity,
    );
    const start = firstVisibleSectionStart(list.scrollTop, sectionStarts, sectionTops.current);
    const letter = letterOfSectionAt(sections, start);
    if (letter !== undefined) showLetter(currentLetter, letter);
  }

  function jumpToLetter(letter: string): void {
    showLetter(currentLetter, letter);
    const list = listRef.current;
    const found = sections.find((section) => section.letter === letter)?.position ?? 0;
    // A section not built yet is built now, to have a place to scroll to.
    if (found >= shownCount) flushSync(() => setBuiltCount(entries.length));
    const row = rowRefs.current.get(Math.min(found, entries.length - 1));
    if (list !== null && row !== undefined) list.scrollTop = row.offsetTop;
  }

  return (
    <div className={styles.surface}>
      <AlphabetLetterBar
        headers={headers}
        currentLetter={currentLetter}
        onLetterTap={jumpToLetter}
      />
      <div ref={listRef} className={styles.list} onScroll={highlightTopSection}>
        {entries.slice(0, shownCount).map((entry, position) => (
          <AlphabetListRow
            key={position}
            entry={entry}
            position={position}
            isFirstInGroup={position > 0 && entries[position - 1]?.isHeader === true}
            isLastInGroup={entries[position + 1]?.isHeader ?? false}
            currentLetter={currentLetter}
            onTap={tapItem}
            placeRow={placeRow}
          />
        ))}
        {shownCount < entries.length && (
          <div aria-hidden style={{ height: (entries.length - shownCount) * unbuiltRowHeight }} />
        )}
      </div>
    </div>
  );
}

type AlphabetListRowProps = {
  readonly entry: AlphabetEntry;
  readonly position: number;
  readonly isFirstInGroup: boolean;
  readonly isLastInGroup: boolean;
  readonly currentLetter: ValueNotifier<string>;
  readonly onTap: (entry: AlphabetEntry) => void;
  readonly placeRow: (position: number, row: HTMLElement | null) => void;
};

const AlphabetListRow = memo(function AlphabetListRow({
  entry,
  position,
  isFirstInGroup,
  isLastInGroup,
  currentLetter,
  onTap,
  placeRow,
}: AlphabetListRowProps) {
  return (
    <div
      ref={(row) => placeRow(position, row)}
      className={entry.isHeader ? undefined : styles.itemRow}
    >
      {entry.isHeader ? (
        <IndexLetterHeader text={entry.text} />
      ) : (
        <LetterIndexedRow
          item={{ name: entry.text, isSelected: entry.selected ?? false, entry }}
          currentLetter={currentLetter}
          isFirstInGroup={isFirstInGroup}
          isLastInGroup={isLastInGroup}
          onSelected={(_, item) => onTap(item.entry)}
        />
      )}
    </div>
  );
});

/**
 * Where the section of the first row still on screen starts: the last section whose header is at
 * or above the list's top edge, as rows follow each other without gaps.
 */
function firstVisibleSectionStart(
  scrollTop: number,
  starts: readonly number[],
  tops: readonly number[],
): number {
  let low = 0;
  let high = starts.length - 1;
  let found = 0;
  while (low <= high) {
    const middle = (low + high) >> 1;
    if ((tops[middle] ?? Infinity) <= scrollTop) {
      found = starts[middle] ?? 0;
      low = middle + 1;
    } else {
      high = middle - 1;
    }
  }
  return found;
}
