import type { ReactNode } from 'react';
import { useMemo } from 'react';
import type { AppRouter } from './buildRouter';
import { BackAtRootRelay } from './BackAtRootRelay';
import { RouterContext } from './RouterContext';
import { RouterHelper } from '@/core/router/RouterHelper';

type RouterProviderProps = {
  readonly router: AppRouter;
  /** The registry's helper; a plain one when not given. */
  readonly routerHelper?: RouterHelper;
  /** The relay the router was built with; a fresh one when not given. */
  readonly backAtRoot?: BackAtRootRelay;
  readonly children: ReactNode;
};

export function RouterProvider({
  router,
  routerHelper,
  backAtRoot,
  children,
}: RouterProviderProps) {
  const value = useMemo(
    () => ({
      router,
      routerHelper: routerHelper ?? new RouterHelper(),
      backAtRoot: backAtRoot ?? new BackAtRootRelay(),
    }),
    [router, routerHelper, backAtRoot],
  );
  return <RouterContext value={value}>{children}</RouterContext>;
}
