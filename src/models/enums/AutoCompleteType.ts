import { defineEnum } from '@/models/defineEnum';
import type { ValueOf } from '@/models/valueTypes';

/**
 * The kind of a search suggestion row, with the list name analytics reports for a product chosen
 * from it.
 */
export const AutoCompleteType = defineEnum('AutoCompleteType', {
  lastSeen: { listName: 'last_seen_products' },
  medKit: { listName: null },
  popular: { listName: 'popular_products' },
  regular: { listName: 'search_products' },
});
export type AutoCompleteType = ValueOf<typeof AutoCompleteType>;
