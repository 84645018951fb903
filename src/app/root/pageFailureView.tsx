import { Suspense } from 'react';
import type { PageFailureView } from '@/core/navigation/RouterView';
import { LazyLoadErrorView } from '@/ui_kit/load_error/LazyLoadErrorView';

/** A page that failed to draw offers what a failed load does, with its cross to leave the page. */
export const pageFailureView: PageFailureView = (retry) => (
  <Suspense fallback={null}>
    <LazyLoadErrorView withAppBar onRetry={retry} />
  </Suspense>
);
