import type { PageProps } from '@/core/router/PageProps';
import { useService } from '@/core/registry/useService';
import { useHolderState } from '@/core/state/useHolderState';
import { LoadErrorView } from '@/ui_kit/load_error/LoadErrorView';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { HomeCategoryHolder } from '../../state/HomeCategoryHolder';
import { HomeCategoryContent } from './HomeCategoryContent';

/** The categories tab, opened on its categories (0, or no argument) or its brands (1). */
export default function HomeCategoryScreen({ args: initialPage }: PageProps<number>) {
  // The app's one: it loads when first asked for and keeps what it loaded between visits.
  const holder = useService(HomeCategoryHolder);
  const state = useHolderState(holder);
  switch (state.case) {
    case 'loading':
      return <LoadingIndicatorView />;
    case 'error':
      return <LoadErrorView onRetry={() => void holder.fetchHomeCategory()} />;
    case 'fetched':
      return (
        <HomeCategoryContent
          homeCategory={state.homeCategory}
          brands={state.brands}
          profile={state.profile}
          initialPage={initialPage}
          onRefresh={() => holder.fetchHomeCategory()}
        />
      );
  }
}
