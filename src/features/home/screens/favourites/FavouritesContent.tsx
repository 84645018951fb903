import { useState } from 'react';
import type { FavouriteProductsList } from '@/core/catalogue/FavouriteProductsList';
import type { FavouriteProductsState } from '@/core/catalogue/FavouriteProductsState';
import { useOwnedNotifier } from '@/core/state/useOwnedResource';
import { ValueNotifier } from '@/core/state/ValueNotifier';
import { PageScroll } from '@/ui_kit/scroll/pageScroll';
import { FavouritesList } from './FavouritesList';
import styles from './FavouritesContent.module.css';

type Fetched = Extract<FavouriteProductsState, { readonly case: 'fetched' }>;

/**
 * The fetched favourites on the page background. The pill's position and the scroll belong here,
 * so each new state of the list keeps them.
 */
export function FavouritesContent({
  list,
  fetched,
}: {
  readonly list: FavouriteProductsList;
  readonly fetched: Fetched;
}) {
  const position = useOwnedNotifier(() => new ValueNotifier(0));
  const [scroll] = useState(() => new PageScroll());
  return (
    <div className={styles.content}>
      <FavouritesList
        list={list}
        promo={fetched.promo}
        favouriteProducts={fetched.favouriteProducts}
        recommendedProducts={fetched.recommendedProducts}
        total={fetched.total}
        position={position}
        scroll={scroll}
      />
    </div>
  );
}
