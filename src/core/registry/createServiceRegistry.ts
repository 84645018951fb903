import { serviceKeyName } from './ServiceKey';
import type { ServiceKey } from './ServiceKey';
import { ServiceRegistryError } from './ServiceRegistryError';

/** The constructor of a parameterised factory; parameters not passed to the look-up arrive as null. */
export type ParamFactory<T> = (first: unknown, second: unknown) => T;

export type ServiceRegistry = {
  /** A new object on every look-up. */
  addFactory<T>(key: ServiceKey<T>, create: () => T): void;
  /** A new object on every look-up, built with the look-up's one or two parameters. */
  addParamFactory<T>(key: ServiceKey<T>, create: ParamFactory<T>): void;
  /** The object given here, on every look-up. */
  addSingleton<T>(key: ServiceKey<T>, instance: T): T;
  /** Built at the first look-up, the same object afterwards. */
  addLazySingleton<T>(key: ServiceKey<T>, create: () => T): void;
  /** Built asynchronously, starting now; it can be looked up once `whenReady` has completed. */
  addAsyncSingleton<T>(key: ServiceKey<T>, create: () => Promise<T>): void;
  lookUp<T>(key: ServiceKey<T>, first?: unknown, second?: unknown): T;
  /** Completes when the object can be looked up; fails with its construction error. */
  whenReady(key: ServiceKey<unknown>): Promise<void>;
  isRegistered(key: ServiceKey<unknown>): boolean;
  /** The keys of the objects kept for the whole run (singletons of every kind), oldest first. */
  sharedKeys(): readonly ServiceKey<unknown>[];
  /** The kept object of the key once it exists; never builds one, and null for a factory. */
  builtInstance<T>(key: ServiceKey<T>): T | null;
};

type Registration =
  | { readonly kind: 'factory'; readonly create: () => unknown }
  | { readonly kind: 'paramFactory'; readonly create: ParamFactory<unknown> }
  | { readonly kind: 'singleton'; readonly instance: unknown }
  | {
      kind: 'lazySingleton';
      readonly create: () => unknown;
      built: { readonly instance: unknown } | null;
    }
  | { kind: 'asyncSingleton'; readonly ready: Promise<void>; outcome: AsyncOutcome };

type AsyncOutcome =
  | { readonly status: 'pending' }
  | { readonly status: 'ready'; readonly instance: unknown }
  | { readonly status: 'failed'; readonly error: unknown };

/** A fresh, empty registry; the app has one (`serviceRegistry`), tests build their own. */
export function createServiceRegistry(): ServiceRegistry {
  const registrations = new Map<ServiceKey<unknown>, Registration>();

  function assertFree(key: ServiceKey<unknown>): void {
    if (registrations.has(key)) {
      throw new ServiceRegistryError(`${serviceKeyName(key)} is already registered`);
    }
  }

  function add(key: ServiceKey<unknown>, registration: Registration): void {
    assertFree(key);
    registrations.set(key, registration);
  }

  function registrationOf(key: ServiceKey<unknown>): Registration {
    const registration = registrations.get(key);
    if (registration === undefined) {
      throw new ServiceRegistryError(`${serviceKeyName(key)} is not registered`);
    }
    return registration;
  }

  function resolve(key: ServiceKey<unknown>, first: unknown, second: unknown): unknown {
    const registration = registrationOf(key);
    switch (registration.kind) {
      case 'factory':
        return registration.create();
      case 'paramFactory':
        return registration.create(first ?? null, second ?? null);
      case 'singleton':
        return registration.instance;
      case 'lazySingleton':
        registration.built ??= { instance: registration.create() };
        return registration.built.instance;
      case 'asyncSingleton':
        return readyInstance(key, registration.outcome);
    }
  }

  return {
    addFactory: (key, create) => add(key, { kind: 'factory', create }),
    addParamFactory: (key, create) => add(key, { kind: 'paramFactory', create }),
    addSingleton(key, instance) {
      add(key, { kind: 'singleton', instance });
      return instance;
    },
    addLazySingleton: (key, create) => add(key, { kind: 'lazySingleton', create, built: null }),
    addAsyncSingleton(key, create) {
      assertFree(key);
      const registration: Registration & { kind: 'asyncSingleton' } = {
        kind: 'asyncSingleton',
        outcome: { status: 'pending' },
        ready: new Promise<unknown>((resolve) => resolve(create())).then(
          (instance) => {
            registration.outcome = { status: 'ready', instance };
          },
          (error: unknown) => {
            registration.outcome = { status: 'failed', error };
            throw error;
          },
        ),
      };
      // The failure is handed to whoever awaits `whenReady`; nobody awaiting is no crash.
      registration.ready.catch(() => undefined);
      add(key, registration);
    },
    lookUp<T>(key: ServiceKey<T>, first?: unknown, second?: unknown): T {
      // Each registration holds what was registered under this key, so the object has the key's type.
      return resolve(key, first, second) as T;
    },
    whenReady(key) {
      const registration = registrationOf(key);
      return registration.kind === 'asyncSingleton' ? registration.ready : Promise.resolve();
    },
    isRegistered: (key) => registrations.has(key),
    sharedKeys: () =>
      [...registrations].filter(([, registration]) => isShared(registration)).map(([key]) => key),
    builtInstance<T>(key: ServiceKey<T>): T | null {
      const registration = registrations.get(key);
      // Each registration holds what was registered under this key, so the object has the key's type.
      return (registration === undefined ? null : instanceIfBuilt(registration)) as T | null;
    },
  };
}

function isShared(registration: Registration): boolean {
  return registration.kind !== 'factory' && registration.kind !== 'paramFactory';
}

function instanceIfBuilt(registration: Registration): unknown {
  switch (registration.kind) {
    case 'singleton':
      return registration.instance;
    case 'lazySingleton':
      return registration.built?.instance ?? null;
    case 'asyncSingleton':
      return registration.outcome.status === 'ready' ? registration.outcome.instance : null;
    case 'factory':
    case 'paramFactory':
      return null;
  }
}

function readyInstance(key: ServiceKey<unknown>, outcome: AsyncOutcome): unknown {
  switch (outcome.status) {
    case 'ready':
      return outcome.instance;
    case 'pending':
      throw new ServiceRegistryError(
        `${serviceKeyName(key)} is not ready yet; await whenReady first`,
      );
    case 'failed':
      throw new ServiceRegistryError(`${serviceKeyName(key)} failed to start`, {
        cause: outcome.error,
      });
  }
}
