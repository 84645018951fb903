import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import type { ServiceRegistry } from './createServiceRegistry';
import { serviceRegistry } from './serviceRegistry';

// Views reach the app's registry through the tree, so view tests can hand in a fresh one.
const RegistryContext = createContext<ServiceRegistry>(serviceRegistry);

export function RegistryProvider({
  registry,
  children,
}: {
  readonly registry: ServiceRegistry;
  readonly children: ReactNode;
}) {
  return <RegistryContext value={registry}>{children}</RegistryContext>;
}

export function useRegistry(): ServiceRegistry {
  return useContext(RegistryContext);
}
