import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';

import type { ScreenRowsLoader, ScreenRowsName, ScreenRowsRegistration } from './screenRowsNames';

export type { ScreenRowsLoader, ScreenRowsName } from './screenRowsNames';

const registered = new WeakMap<ServiceRegistry, Map<ScreenRowsName, Promise<void>>>();

type RootRows = {
  readonly load: () => Promise<ScreenRowsRegistration>;
  registered: Promise<void> | null;
};

const rootRowsOf = new WeakMap<ServiceRegistry, RootRows>();

/**
 * Names the rows of the root's own objects (the basket, the sign-in, the counters and what they
 * read), which come after the start's: the first of any screen rows registers them, before its own
 * registrations run. A start that shows the intro so loads none of them before it.
 */
export function addRootRows(
  registry: ServiceRegistry,
  load: () => Promise<ScreenRowsRegistration>,
): void {
  if (rootRowsOf.has(registry)) throw new Error('The root rows are already named');
  rootRowsOf.set(registry, { load, registered: null });
}

/** Registers the root's rows once, if the start named them; a failed load is tried again later. */
export function loadRootRows(registry: ServiceRegistry): Promise<void> {
  const root = rootRowsOf.get(registry);
  if (root === undefined) return Promise.resolve();
  root.registered ??= root.load().then(
    (register) => register(registry, screenRowsLoaderOf(registry)),
    (error: unknown) => {
      root.registered = null;
      throw error;
    },
  );
  return root.registered;
}

/**
 * Registers the named rows and those they need, each once per registry; a screen waits for its
 * own before it shows. A load that failed is tried again by the next that asks.
 */
export function loadScreenRows(
  registry: ServiceRegistry,
  names: readonly ScreenRowsName[],
): Promise<void> {
  let loads = registered.get(registry);
  if (loads === undefined) {
    loads = new Map();
    registered.set(registry, loads);
  }
  const known = loads;
  const root = loadRootRows(registry);
  if (names.length === 0) return root;
  // The table of rows comes with the first rows asked for, so the start names none of their code.
  // Every row's code is then asked for at once; its registration waits for the root's.
  const rows = import('./screenRowsTable').then(({ screenRows, withNeeds }) =>
    Promise.all(
      withNeeds(names).map((name) => {
        let load = known.get(name);
        if (load === undefined) {
          load = Promise.all([screenRows[name].load(), root]).then(
            ([register]) => register(registry, screenRowsLoaderOf(registry)),
            (error: unknown) => {
              known.delete(name);
              throw error;
            },
          );
          known.set(name, load);
        }
        return load;
      }),
    ),
  );
  return Promise.all([root, rows]).then(() => undefined);
}

/** How a registration that loads further rows later reaches this loader. */
export function screenRowsLoaderOf(registry: ServiceRegistry): ScreenRowsLoader {
  return {
    load: (names) => loadScreenRows(registry, names),
    importWith: (names, importModule) => importWithScreenRows(registry, names, importModule),
  };
}

/** Imports a module whose code looks up the named rows, together with them. */
export async function importWithScreenRows<M>(
  registry: ServiceRegistry,
  names: readonly ScreenRowsName[],
  importModule: () => Promise<M>,
): Promise<M> {
  const [module] = await Promise.all([importModule(), loadScreenRows(registry, names)]);
  return module;
}
