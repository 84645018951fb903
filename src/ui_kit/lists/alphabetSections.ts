/** One row of a lettered list: a section's letter, or an item under it. */
export type AlphabetEntry = {
  /** The header's letter, or the item's name. */
  readonly text: string;
  readonly isHeader: boolean;
  /** The item's id in text form. */
  readonly id?: string;
  /** The item is chosen; its row shows a tick. */
  readonly selected?: boolean;
};

/** Where a section starts in the list. */
export type LetterSection = { readonly letter: string; readonly position: number };

/**
 * The sections of the entries, in list order. A header text that repeats keeps its first place
 * and takes the position of its last occurrence.
 */
export function letterSections(entries: readonly AlphabetEntry[]): readonly LetterSection[] {
  const positions = new Map<string, number>();
  entries.forEach((entry, position) => {
    if (entry.isHeader) positions.set(entry.text, position);
  });
  return [...positions].map(([letter, position]) => ({ letter, position }));
}

/**
 * The letter of the section holding the entry at `firstVisible`, judged by where the next
 * section starts: the last section has none after it, so it never takes the highlight from
 * scrolling (only a tap gives it). Undefined when no section qualifies; the highlight stays.
 */
export function letterOfSectionAt(
  sections: readonly LetterSection[],
  firstVisible: number,
): string | undefined {
  for (let j = 1; j < sections.length; j += 1) {
    const previous = sections[j - 1];
    const next = sections[j];
    if (previous === undefined || next === undefined) break;
    if (next.position > firstVisible && previous.position <= firstVisible) return previous.letter;
  }
  return undefined;
}

/** The letter an item tap highlights: its name's first letter, upper-cased. */
export function firstLetterOf(text: string): string {
  return (Array.from(text)[0] ?? '').toUpperCase();
}
