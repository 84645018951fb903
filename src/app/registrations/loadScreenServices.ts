import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';

const loaded = new WeakMap<ServiceRegistry, Promise<void>>();

/** Registers the screen-only rows once per registry; every screen waits for it before it shows. */
export function loadScreenServices(registry: ServiceRegistry): Promise<void> {
  let loading = loaded.get(registry);
  if (loading === undefined) {
    loading = import('./registerScreenServices').then((module) => {
      module.registerScreenServices(registry);
    });
    loaded.set(registry, loading);
  }
  return loading;
}
