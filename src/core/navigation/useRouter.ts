/*
 * Reads the router context for the calling view and throws when no provider is above it, so
 * callers never have to handle null.
 */
import { useContext } from 'react';
import type { AppRouter } from './buildRouter';
import type { RouterContextValue } from './RouterContext';
import { RouterContext } from './RouterContext';

export function useRouterContext(): RouterContextValue {
  const value = useContext(RouterContext);
  if (value === null) throw new Error('useRouter needs a RouterProvider above it');
  return value;
}

export function useRouter(): AppRouter {
  return useRouterContext().router;
}
