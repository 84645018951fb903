import { AlphabetRow } from './AlphabetRow';
import type { BrandsInner } from './BrandsAnswer';

/**
 * The brand directory as lettered rows: each letter's heading, then its brands, all in the shop's
 * order (the app neither sorts nor regroups them).
 */
export function brandEntries(answer: BrandsInner): AlphabetRow[] {
  const rows: AlphabetRow[] = [];
  for (const cluster of answer.data?.brandsByFirstLetters ?? []) {
    rows.push(AlphabetRow.create({ title: cluster.letter, isLetter: true }));
    for (const brand of cluster.items) {
      rows.push(
        AlphabetRow.create({
          title: brand.name ?? '',
          isLetter: false,
          value: String(brand.id ?? 0),
          selected: false,
        }),
      );
    }
  }
  return rows;
}
