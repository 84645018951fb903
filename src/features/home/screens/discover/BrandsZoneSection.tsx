import type { Brands } from '@/core/catalogue/Brands';
import { FilterObject } from '@/core/navigation/args/ProductListQuery';
import { openProductListOf } from '@/core/navigation/openProductListOf';
import { useNavContext } from '@/core/navigation/useNavContext';
import { NetworkImageView } from '@/ui_kit/images/NetworkImageView';
import styles from './BrandsZoneSection.module.css';

/** The one filter of a brand's product list; a brand without a name is named "0". */
export function brandFilter(brand: Brands): FilterObject {
  return FilterObject.create({
    name: brand.name ?? '0',
    key: 'brand_id',
    value: String(brand.id ?? ''),
    available: true,
    selected: true,
  });
}

/** The brands' logos sideways, each opening the list of its products. */
export function BrandsZoneSection({ brands }: { readonly brands: readonly Brands[] }) {
  const nav = useNavContext();
  return (
    <ul className={styles.strip}>
      {brands.map((brand, index) => (
        <li key={`${index}-${brand.hashCode()}`}>
          <button
            type="button"
            className={styles.tile}
            aria-label={brand.name ?? undefined}
            onClick={() => openProductListOf(nav, { filterList: [brandFilter(brand)] })}
          >
            <NetworkImageView url={brand.imageSrc ?? ''} isLazy />
          </button>
        </li>
      ))}
    </ul>
  );
}
