/*
 * Loads one category by the id in the route's arguments and shows the loading view, the error view
 * or the content, by the case of the holder's state. The first fetch is given to the hook that
 * owns the holder; the error view's retry calls the same fetch again with the same id.
 */
import type { PageProps } from '@/core/router/PageProps';
import { useRegistry } from '@/core/registry/RegistryContext';
import { useHolderState } from '@/core/state/useHolderState';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { LoadErrorView } from '@/ui_kit/load_error/LoadErrorView';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { CategoryHolder } from '../../state/CategoryHolder';
import { CategoryContent } from './CategoryContent';

/** One category's sub-categories, by its id. */
export default function CategoryScreen({ args: categoryId }: PageProps<number>) {
  const registry = useRegistry();
  const holder = useOwnedHolder(
    () => registry.lookUp(CategoryHolder),
    (made) => void made.fetchCategory(categoryId),
  );
  const state = useHolderState(holder);

  switch (state.case) {
    case 'loading':
      return <LoadingIndicatorView />;
    case 'error':
      return <LoadErrorView onRetry={() => void holder.fetchCategory(categoryId)} withAppBar />;
    case 'fetched':
      return <CategoryContent category={state.category} />;
  }
}
