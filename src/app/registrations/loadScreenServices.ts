import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import type * as ScreenServices from './registerScreenServices';

const loaded = new WeakMap<ServiceRegistry, Promise<typeof ScreenServices>>();

/**
 * Registers the screen-only rows once per registry; every screen waits for it before it shows.
 * Completes with the module, whose starters need its code.
 */
export function loadScreenServices(registry: ServiceRegistry): Promise<typeof ScreenServices> {
  let loading = loaded.get(registry);
  if (loading === undefined) {
    loading = import('./registerScreenServices').then((module) => {
      module.registerScreenServices(registry);
      return module;
    });
    loaded.set(registry, loading);
  }
  return loading;
}
