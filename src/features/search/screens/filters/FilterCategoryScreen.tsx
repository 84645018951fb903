import type { FilterCategoryArgs } from '@/core/navigation/args/FilterCategoryArgs';
import { useRegistry } from '@/core/registry/RegistryContext';
import type { PageProps } from '@/core/router/PageProps';
import { useHolderState } from '@/core/state/useHolderState';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { LoadErrorView } from '@/ui_kit/load_error/LoadErrorView';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { FilterCategoryHolder } from '../../state/FilterCategoryHolder';
import { FilterCategoryContent } from './FilterCategoryContent';

/** All values of one filter group; each tap asks the shop again, "Gotowe" hands the query back. */
export default function FilterCategoryScreen({ args }: PageProps<FilterCategoryArgs>) {
  const registry = useRegistry();
  const holder = useOwnedHolder(
    () => registry.lookUp(FilterCategoryHolder, args.filterCategoryKey),
    (made) => void made.fetchFilterCategory(args.productListQuery),
  );
  const state = useHolderState(holder);

  switch (state.case) {
    case 'loading':
      return <LoadingIndicatorView />;
    case 'error':
      // The query the screen was opened with: choices made here before the failure are dropped.
      return (
        <LoadErrorView
          withAppBar
          onRetry={() => void holder.fetchFilterCategory(args.productListQuery)}
        />
      );
    case 'fetched':
      return (
        <FilterCategoryContent
          query={state.query}
          group={state.filters}
          alphabet={state.alphabet}
          onQuery={(query) => void holder.fetchFilterCategory(query)}
          onClear={() => void holder.clearFilterCategory()}
        />
      );
  }
}
