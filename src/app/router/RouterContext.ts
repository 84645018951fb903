/*
 * Carries the router and its navigation helper down the React tree; null means there is no
 * provider above.
 */
import { createContext } from 'react';
import type { AppRouter } from '@/app/routes/buildRouter';
import type { RouterHelper } from './RouterHelper';

export type RouterContextValue = {
  readonly router: AppRouter;
  readonly routerHelper: RouterHelper;
};

export const RouterContext = createContext<RouterContextValue | null>(null);
