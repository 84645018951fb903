import { useMemo } from 'react';
import { useRegistry } from '@/app/registry/RegistryContext';
import type { Token } from '@/app/registry/ServiceKey';

/** A platform facility the registry hands the shell's views (see ShellPorts). */
export function useShellPort<T>(port: Token<T>): T {
  const registry = useRegistry();
  return useMemo(() => registry.lookUp(port), [registry, port]);
}
