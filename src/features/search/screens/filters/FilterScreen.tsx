/*
 * Shows the filter page for whichever state its holder is in: a loading indicator, an error view
 * or the content. The page owns the holder, which starts by fetching the query from the route;
 * every change then goes back through the holder, and its new state redraws the page. The edited
 * query lives in that state, not in the route argument.
 */
import type { ProductListQuery } from '@/core/navigation/args/ProductListQuery';
import { useRegistry } from '@/core/registry/RegistryContext';
import { useService } from '@/core/registry/useService';
import type { PageProps } from '@/core/router/PageProps';
import { useHolderListener } from '@/core/state/useHolderListener';
import { useHolderState } from '@/core/state/useHolderState';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { LoadErrorView } from '@/ui_kit/load_error/LoadErrorView';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import { FilterHolder } from '../../state/FilterHolder';
import { FilterScreenContent } from './FilterScreenContent';
import styles from './FilterScreenContent.module.css';

/**
 * The filters of a product list's query, refetched on every change; "Pokaż wyniki" hands the
 * edited query back, the back arrow nothing.
 */
export default function FilterScreen({ args: query }: PageProps<ProductListQuery>) {
  const registry = useRegistry();
  const snackBars = useService(SnackBarService);
  const holder = useOwnedHolder(
    () => registry.lookUp(FilterHolder),
    (made) => void made.fetchFilters(query),
  );
  const state = useHolderState(holder);

  // A snack bar is a side effect, so it hangs on the state change; shown during render it could
  // repeat with each redraw.
  useHolderListener(holder, (next) => {
    if (next.case === 'failed') snackBars.showApiErrorSnackBar(next.error);
  });

  switch (state.case) {
    case 'loading':
      return (
        <div className={styles.screen}>
          <LoadingIndicatorView />
        </div>
      );
    // Retries the query that failed, not the one the page opened with, so the last change is kept.
    case 'failed':
      return (
        <div className={styles.screen}>
          <LoadErrorView withAppBar onRetry={() => void holder.fetchFilters(state.currentQuery)} />
        </div>
      );
    case 'fetched':
      return (
        <FilterScreenContent
          query={state.currentQuery}
          answer={state.filterResponse}
          onQuery={(changed) => void holder.fetchFilters(changed)}
          onClear={() => void holder.clearFilters()}
        />
      );
  }
}
