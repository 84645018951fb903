import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { UsagePreferences } from '../preferences/UsagePreferences';
import { useRegistry } from '../registry/RegistryContext';
import { useRootObjects } from './AppProviders';

/**
 * Starts the loads a signed-in user needs, once, when the app appears. The loads of features that
 * are not built yet join here with them.
 */
export function RootDataLoader({ children }: { readonly children: ReactNode }) {
  const registry = useRegistry();
  const { sessionStore } = useRootObjects();
  useEffect(() => {
    if (sessionStore.current === null) return;
    void registry.lookUp(UsagePreferences).ensureFirstLoginDate();
  }, [registry, sessionStore]);
  return children;
}
