import { useService } from '@/core/registry/useService';
import { SearchHistoryHolder } from './SearchHistoryHolder';

/** The app's one search history. */
export function useSearchHistory(): SearchHistoryHolder {
  return useService(SearchHistoryHolder);
}
