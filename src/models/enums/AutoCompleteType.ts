import { defineEnum } from '@/models/defineEnum';
import type { ValueOf } from '@/models/valueTypes';

/**
 * The kind of a search suggestion row, with the list name analytics reports for a product chosen
 * from it.
 */
export const AutoCompleteType = defineEnum('AutoCompleteType', {
  regular: { listName: 'search_products' },
  popular: { listName: 'popular_products' },
  lastSeen: { listName: 'last_seen_products' },
  medKit: { listName: null },
});
export type AutoCompleteType = ValueOf<typeof AutoCompleteType>;
