import { useMemo } from 'react';
import { useRegistry } from './RegistryContext';
import type { ServiceKey } from './ServiceKey';

/** The registry's object for a class or token, looked up once per registry. */
export function useService<T>(key: ServiceKey<T>): T {
  const registry = useRegistry();
  return useMemo(() => registry.lookUp(key), [registry, key]);
}

/** The object for a key a later feature fills, or null while nothing is registered for it. */
export function useOptionalService<T>(key: ServiceKey<T>): T | null {
  const registry = useRegistry();
  return useMemo(() => (registry.isRegistered(key) ? registry.lookUp(key) : null), [registry, key]);
}
