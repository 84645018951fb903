import type { AlphabetEntry } from '@/ui_kit/lists/alphabetSections';
import type { AlphabetRow } from '../../data/AlphabetRow';

/** The kit's lettered list reads rows as entries: a row's value becomes the entry's id. */
export function alphabetEntriesOf(rows: readonly AlphabetRow[]): readonly AlphabetEntry[] {
  return rows.map((row) => ({
    text: row.title,
    isHeader: row.isLetter,
    id: row.value ?? undefined,
    selected: row.selected ?? undefined,
  }));
}
