import type { FilterObject } from '@/core/navigation/args/ProductListQuery';
import { firstLetterOf } from '@/ui_kit/lists/alphabetSections';
import { AlphabetRow } from '../data/AlphabetRow';

/** The letters a long list is grouped under, Polish letters after their base letters; "#" last. */
// prettier-ignore
const polishLetterIndex: readonly string[] = [
  'A', 'Ą', 'B', 'C', 'Ć', 'D', 'E', 'Ę', 'F', 'G', 'H', 'I', 'J', 'K', 'L', 'Ł', 'M', 'N',
  'O', 'Ó', 'P', 'Q', 'R', 'S', 'Ś', 'T', 'U', 'V', 'W', 'X', 'Y', 'Z', 'Ź', 'Ż', '#',
];

const otherSymbol = '#';
const letters = new Set(polishLetterIndex.filter((symbol) => symbol !== otherSymbol));

/** Filter values in Polish alphabetical order of their names ("ł" between "l" and "m"). */
export function sortByPolishName(values: readonly FilterObject[]): FilterObject[] {
  return [...values].sort((a, b) => polishOrder.compare(a.name, b.name));
}

const polishOrder = new Intl.Collator('pl');

/** The index letter a name is listed under; names not starting with one (or empty) go under "#". */
function indexSymbolOf(name: string): string {
  const first = firstLetterOf(name);
  return letters.has(first) ? first : otherSymbol;
}

/**
 * The rows of a lettered list over sorted values: each letter that has values, followed by them
 * in their order. Every value is listed once, under the letter its name starts with.
 */
export function groupValuesByLetter(values: readonly FilterObject[]): AlphabetRow[] {
  const groups = new Map<string, FilterObject[]>();
  for (const value of values) {
    const symbol = indexSymbolOf(value.name);
    const group = groups.get(symbol);
    if (group === undefined) groups.set(symbol, [value]);
    else group.push(value);
  }
  return polishLetterIndex.flatMap((symbol) => {
    const group = groups.get(symbol);
    if (group === undefined) return [];
    return [
      AlphabetRow.create({ title: symbol, isLetter: true }),
      ...group.map((value) =>
        AlphabetRow.create({
          title: value.name,
          isLetter: false,
          value: value.value,
          selected: value.selected,
        }),
      ),
    ];
  });
}
