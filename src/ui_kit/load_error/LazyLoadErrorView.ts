import { lazy } from 'react';
import { withLaterTexts } from '@/l10n';

/**
 * The load-error view for the places few runs ever draw it (a failed start, a page that failed to
 * draw): it loads when first drawn, with the later texts it reads, and weighs on no first frame.
 */
export const LazyLoadErrorView = lazy(
  withLaterTexts(() =>
    import('./LoadErrorView').then((module) => ({ default: module.LoadErrorView })),
  ),
);
