/*
 * Provides the router and a navigation helper to the views below it through RouterContext.
 */
import type { ReactNode } from 'react';
import { useMemo } from 'react';
import type { AppRouter } from '@/app/routes/buildRouter';
import { RouterContext } from './RouterContext';
import { RouterHelper } from './RouterHelper';

type RouterProviderProps = {
  readonly router: AppRouter;
  /** The registry's helper; a plain one when not given. */
  readonly routerHelper?: RouterHelper;
  readonly children: ReactNode;
};

export function RouterProvider({ router, routerHelper, children }: RouterProviderProps) {
  // A new object on each render would re-render every reader of the context. The memo also keeps
  // the fallback helper the same one between renders.
  const value = useMemo(
    () => ({ router, routerHelper: routerHelper ?? new RouterHelper() }),
    [router, routerHelper],
  );
  return <RouterContext value={value}>{children}</RouterContext>;
}
