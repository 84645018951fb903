import { useState } from 'react';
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
  // A pull to refresh keeps the tab as it is (tab, pager, scroll, the pull's spinner) until the
  // new answer; only a load with nothing shown yet shows the loading view.
  const [shown, setShown] = useState(state);
  if (state !== shown && (state.case !== 'loading' || shown.case !== 'fetched')) setShown(state);
  switch (shown.case) {
    case 'loading':
      return <LoadingIndicatorView />;
    case 'error':
      return <LoadErrorView onRetry={() => void holder.fetchHomeCategory()} />;
    case 'fetched':
      return (
        <HomeCategoryContent
          homeCategory={shown.homeCategory}
          brands={shown.brands}
          profile={shown.profile}
          initialPage={initialPage}
          onRefresh={() => holder.fetchHomeCategory()}
        />
      );
  }
}
