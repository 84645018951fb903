import { useService } from '@/core/registry/useService';
import { SearchHistoryHolder } from './SearchHistoryHolder';

/** The app's one search history; a view that shows it calls `reload()` as it opens. */
export function useSearchHistory(): SearchHistoryHolder {
  return useService(SearchHistoryHolder);
}
