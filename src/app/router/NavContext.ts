import type { AppRouter } from '@/app/routes/buildRouter';
import type { RouterHelper } from './RouterHelper';

/** What the navigation helpers need of the view that navigates. */
export type NavContext = {
  readonly router: AppRouter;
  readonly routerHelper: RouterHelper;
  /** False once that view is gone: a late callback must not navigate. */
  readonly isMounted: () => boolean;
};
