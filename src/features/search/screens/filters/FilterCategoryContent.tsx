/*
 * Shows the values of one filter group as a plain list or, when `alphabet` is given, as a lettered
 * list with a search row. A tap in either layout goes through `tap`, which builds a query and
 * hands it to `onQuery`; the new selection has to come back through the props. The typed text is
 * the only state kept here, and it narrows the rows without touching the query.
 */
import { ClearIcon } from '@/ui_kit/form/text/ClearTextButton';
import { useMemo, useState } from 'react';
import type { ProductListQuery } from '@/core/navigation/args/ProductListQuery';
import { useTexts } from '@/l10n';
import { MagnifyingGlassIcon } from '@/ui_kit/icons/MagnifyingGlassIcon';
import { AlphabetIndexList } from '@/ui_kit/lists/AlphabetIndexList';
import type { AlphabetRow } from '../../data/AlphabetRow';
import type { FilterCategory } from '../../data/FilterResponseDomainModel';
import { alphabetEntriesOf } from '../alphabet/alphabetEntries';
import { FilterFooterCard } from './FilterFooterCard';
import { FilterHeaderCard } from './FilterHeaderCard';
import { narrowAlphabet, queryAfterValueTap } from './filterValueTaps';
import { FilterValueList } from './FilterValueList';
import { ShowResultsButton } from './ShowResultsButton';
import styles from './FilterCategoryContent.module.css';

type FilterCategoryContentProps = {
  readonly query: ProductListQuery;
  readonly group: FilterCategory;
  /** The values under their letters, for a long group. */
  readonly alphabet: readonly AlphabetRow[] | null;
  readonly onQuery: (query: ProductListQuery) => void;
  readonly onClear: () => void;
};

/** One filter group's values: a plain list, or lettered with a search row; "Gotowe" below. */
export function FilterCategoryContent({
  query,
  group,
  alphabet,
  onQuery,
  onClear,
}: FilterCategoryContentProps) {
  // Stays empty in the plain layout, which has no search row to change it.
  const [searchText, setSearchText] = useState('');
  // Hooks must run on each render, so this is computed in the plain layout too, with null read as
  // an empty list. An empty but non-null `alphabet` still gets the lettered layout.
  const entries = useMemo(
    () => alphabetEntriesOf(narrowAlphabet(alphabet ?? [], searchText)),
    [alphabet, searchText],
  );
  // `isSelected` is the value's state before the tap, as it was drawn, not the state wanted after
  // it.
  const tap = (value: string, isSelected: boolean) =>
    onQuery(queryAfterValueTap(query, group, value, isSelected));
  return (
    <div className={styles.page}>
      <FilterHeaderCard title={group.name} onClear={onClear}>
        {alphabet !== null && <SearchRow text={searchText} onText={setSearchText} />}
      </FilterHeaderCard>
      <div className={alphabet === null ? styles.list : `${styles.list} ${styles.withSearch}`}>
        {alphabet === null ? (
          <FilterValueList
            values={group.filters}
            onTap={(value) => tap(value.value, value.selected)}
          />
        ) : (
          <AlphabetIndexList
            entries={entries}
            onItemTap={(_letter, entry) => tap(entry.id ?? '', entry.selected ?? false)}
          />
        )}
      </div>
      <FilterFooterCard>
        <ShowResultsButton query={query} />
      </FilterFooterCard>
    </div>
  );
}

type SearchRowProps = { readonly text: string; readonly onText: (text: string) => void };

/** Narrows the lettered list as it is typed; nothing is asked of the shop. */
function SearchRow({ text, onText }: SearchRowProps) {
  // The text lives in the parent, so typing and clearing both go through `onText`. While it is
  // empty, a bare span with the button's class stands where the clear button would be, leaving
  // nothing to tap or focus.
  const texts = useTexts();
  return (
    <div className={styles.search} role="search">
      <MagnifyingGlassIcon size={24} className={styles.searchIcon} />
      <input
        className={styles.input}
        type="search"
        value={text}
        placeholder={texts.findInZav}
        aria-label={texts.findInZav}
        onChange={(event) => onText(event.target.value)}
      />
      {text === '' ? (
        <span className={styles.clear} />
      ) : (
        <button
          type="button"
          className={styles.clear}
          aria-label={texts.clearSearch}
          onClick={() => onText('')}
        >
          <ClearIcon size={24} />
        </button>
      )}
    </div>
  );
}
