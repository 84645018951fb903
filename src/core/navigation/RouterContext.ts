import { createContext } from 'react';
import type { AppRouter } from './buildRouter';
import type { RouterHelper } from '@/core/router/RouterHelper';
import type { BackAtRootRelay } from './BackAtRootRelay';

export type RouterContextValue = {
  readonly router: AppRouter;
  readonly routerHelper: RouterHelper;
  /** Where a back press with nothing to pop goes: the shell's exit guard sets its handler. */
  readonly backAtRoot: BackAtRootRelay;
};

export const RouterContext = createContext<RouterContextValue | null>(null);
