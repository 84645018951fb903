import type { NavContext } from '@/core/navigation/NavContext';
import type { OpenSearch } from '@/core/navigation/args/OpenSearch';
import { RouteNames } from '@/core/navigation/RouteNames';

/** Opens the search screen with `openSearch`; the caller does not wait for it to close. */
export function openSearchScreen(nav: NavContext, openSearch: OpenSearch): void {
  if (!nav.isMounted()) return;
  void nav.router.pushNamed(RouteNames.search, openSearch);
}
