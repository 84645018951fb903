import { useMemo } from 'react';
import { useNavContext } from '@/core/navigation/useNavContext';
import { AlphabetIndexList } from '@/ui_kit/lists/AlphabetIndexList';
import type { AlphabetRow } from '../../data/AlphabetRow';
import { alphabetEntriesOf } from '../alphabet/alphabetEntries';
import { openBrandProductList } from './openBrandProductList';

export type BrandsPageProps = {
  /** The brand directory: each letter's heading followed by its brands. */
  readonly rows: readonly AlphabetRow[];
};

/** The brand directory by letter; a brand opens its product list. */
export function BrandsPage({ rows }: BrandsPageProps) {
  const nav = useNavContext();
  const entries = useMemo(() => alphabetEntriesOf(rows), [rows]);
  return (
    <AlphabetIndexList
      entries={entries}
      onItemTap={(_, entry) => openBrandProductList(nav, entry)}
    />
  );
}
