import type { AppRouter } from './buildRouter';
import type { RouterHelper } from '@/core/router/RouterHelper';

/** What the navigation helpers need of the view that navigates. */
export type NavContext = {
  readonly router: AppRouter;
  readonly routerHelper: RouterHelper;
  /** False once that view is gone: a late callback must not navigate. */
  readonly isMounted: () => boolean;
};
