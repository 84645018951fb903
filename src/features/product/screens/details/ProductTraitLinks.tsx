import { FilterObject, ProductListQuery } from '@/core/navigation/args/ProductListQuery';
import { isDashboardRoute, popUntilOrDashboard } from '@/core/navigation/navigationHelpers';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import { SortBy } from '@/models/enums/SortBy';
import type {
  DictionaryEntry,
  DictionaryValue,
} from '@/features/product/data/details/DictionaryEntry';
import styles from './ProductTraitLinks.module.css';

export type ProductTraitLinksProps = {
  readonly traits: readonly DictionaryValue[];
  readonly dictionary: readonly DictionaryEntry[];
};

/**
 * The product list of one trait: filtered by the first dictionary entry that lists it. A trait
 * without an id, or with no entry (or an entry without an id) to name its filter, has no list.
 */
export function traitListQuery(
  trait: DictionaryValue,
  dictionary: readonly DictionaryEntry[],
): ProductListQuery | null {
  const traitId = trait.id;
  if (traitId === null) return null;
  const entry = dictionary.find((candidate) =>
    candidate.list.some((value) => value.id === traitId),
  );
  if (entry === undefined || entry.id === null) return null;
  return ProductListQuery.create({
    sortBy: SortBy.popular,
    filterList: [
      FilterObject.create({
        name: trait.name ?? '',
        key: `f_${entry.id}`,
        value: String(traitId),
        available: true,
        selected: true,
      }),
    ],
  });
}

/** One chip per trait of the product, each opening the products that share it. */
export function ProductTraitLinks({ traits, dictionary }: ProductTraitLinksProps) {
  const nav = useNavContext();
  const openTrait = (trait: DictionaryValue) => {
    const query = traitListQuery(trait, dictionary);
    if (query === null || !nav.isMounted()) return;
    popUntilOrDashboard(nav, isDashboardRoute);
    void nav.router.pushNamed(RouteNames.homeSearchProductList, query);
  };
  return (
    <ul className={styles.links}>
      {traits.map((trait, index) => (
        <li key={`${index}-${trait.id ?? ''}`} className={styles.place}>
          <button type="button" className={styles.chip} onClick={() => openTrait(trait)}>
            {trait.name ?? ''}
          </button>
        </li>
      ))}
    </ul>
  );
}
