/*
 * Exercises the registry through its own methods, with a new registry for each case so no
 * registration leaks from one into another. The cases go from what a look-up returns for the
 * different kinds of registration, through asynchronous construction and its failure, to misuse
 * errors and the listing of kept objects. Classes and tokens both serve as keys, since error
 * messages take their names from different fields. Promises whose resolve function is held by the
 * test let it look a service up while construction is still pending.
 */
import { describe, expect, it } from 'vitest';
import { createServiceRegistry } from './createServiceRegistry';
import type { ServiceRegistry } from './createServiceRegistry';
import { token } from './ServiceKey';
import type { ServiceKey } from './ServiceKey';

class Clock {
  /**
   * Without a member, TypeScript's structural typing would accept almost any value as a Clock.
   */
  readonly id = Math.random();
}

/**
 * Keeps both parameters exactly as they arrive, so a test can tell null from undefined.
 */
class Greeting {
  constructor(
    readonly first: unknown,
    readonly second: unknown,
  ) {}
}

type Storage = { readonly name: string };
/**
 * Error messages show the token's text, "SecureStorage", and not the type's name.
 */
const StorageToken = token<Storage>('SecureStorage');

describe('createServiceRegistry', () => {
  it.each([
    {
      kind: 'factory',
      register: (r: ServiceRegistry) => r.addFactory(Clock, () => new Clock()),
      same: false,
    },
    {
      kind: 'singleton',
      // The instance comes back from addSingleton; void drops it so that no row returns a value.
      register: (r: ServiceRegistry) => void r.addSingleton(Clock, new Clock()),
      same: true,
    },
    {
      kind: 'lazy singleton',
      register: (r: ServiceRegistry) => r.addLazySingleton(Clock, () => new Clock()),
      same: true,
    },
  ])(
    'gives the same object on two look-ups only when it is shared: $kind',
    ({ register, same }) => {
      const registry = createServiceRegistry();
      register(registry);
      // Compares identity: the factory runs twice and gives two clocks, while the other two kinds
      // return one stored object.
      expect(registry.lookUp(Clock) === registry.lookUp(Clock)).toBe(same);
    },
  );

  it('builds a lazy singleton at its first look-up only', () => {
    const registry = createServiceRegistry();
    let built = 0;
    registry.addLazySingleton(Clock, () => {
      built += 1;
      return new Clock();
    });
    // Registration alone must not call the constructor function.
    expect(built).toBe(0);
    registry.lookUp(Clock);
    registry.lookUp(Clock);
    expect(built).toBe(1);
  });

  // Gaps are filled with ?? null, so an explicit undefined counts as not passed: [undefined, 2]
  // arrives as [null, 2].
  it.each([
    { passed: [], received: [null, null] },
    { passed: ['a'], received: ['a', null] },
    { passed: ['a', 2], received: ['a', 2] },
    { passed: [undefined, 2], received: [null, 2] },
  ])(
    'passes look-up parameters $passed to a parameterised factory as $received',
    ({ passed, received }) => {
      const registry = createServiceRegistry();
      registry.addParamFactory(Greeting, (first, second) => new Greeting(first, second));
      const greeting = registry.lookUp(Greeting, ...passed);
      expect([greeting.first, greeting.second]).toEqual(received);
      // Equal parameters still build a second object; nothing is cached by parameter.
      expect(registry.lookUp(Greeting, ...passed)).not.toBe(greeting);
    },
  );

  it('refuses the look-up of an asynchronous singleton before it is ready, naming the type', async () => {
    const registry = createServiceRegistry();
    // The placeholder is overwritten during registration, because the registry calls the
    // constructor function at once and a promise runs its executor synchronously.
    let finish: (storage: Storage) => void = () => undefined;
    registry.addAsyncSingleton(
      StorageToken,
      () => new Promise<Storage>((resolve) => (finish = resolve)),
    );
    expect(() => registry.lookUp(StorageToken)).toThrow('SecureStorage is not ready yet');
    const storage = { name: 'encrypted' };
    finish(storage);
    // Resolving the promise is not enough: the outcome turns to ready in a then callback, so a
    // look-up straight after finish would still throw.
    await registry.whenReady(StorageToken);
    expect(registry.lookUp(StorageToken)).toBe(storage);
  });

  it('hands the construction failure of an asynchronous singleton to whenReady and to later look-ups', async () => {
    const registry = createServiceRegistry();
    const failure = new Error('storage broken');
    registry.addAsyncSingleton(StorageToken, () => Promise.reject(failure));
    // The registry's rejection handler rethrows the original error, so the very same object
    // arrives here. Awaiting it also ensures the outcome is already "failed" for the look-up
    // below.
    await expect(registry.whenReady(StorageToken)).rejects.toBe(failure);
    expect(() => registry.lookUp(StorageToken)).toThrow('SecureStorage failed to start');
  });

  it('starts an asynchronous constructor at registration', () => {
    const registry = createServiceRegistry();
    let started = false;
    registry.addAsyncSingleton(Clock, async () => {
      started = true;
      return new Clock();
    });
    // Checked without awaiting: an async function runs synchronously up to its first await.
    expect(started).toBe(true);
  });

  it.each([
    {
      name: 'a type never registered',
      act: (r: ServiceRegistry) => r.lookUp(Clock),
      message: 'Clock is not registered',
    },
    {
      name: 'a second registration of a type',
      act: (r: ServiceRegistry) => {
        r.addFactory(Clock, () => new Clock());
        // A key holds one registration whatever its kind, so a lazy singleton cannot join a
        // factory.
        r.addLazySingleton(Clock, () => new Clock());
      },
      message: 'Clock is already registered',
    },
    {
      name: 'a second registration of a token',
      act: (r: ServiceRegistry) => {
        r.addSingleton(StorageToken, { name: 'a' });
        // The key is checked before the constructor function is called, so a refused registration
        // starts no work.
        r.addAsyncSingleton(StorageToken, async () => ({ name: 'b' }));
      },
      message: 'SecureStorage is already registered',
    },
    {
      name: 'whenReady of an unregistered type',
      // Throws synchronously instead of returning a rejected promise, which is why the shared
      // toThrow check fits this row too.
      act: (r: ServiceRegistry) => r.whenReady(Clock),
      message: 'Clock is not registered',
    },
  ])('fails with an error naming the type for $name', ({ act, message }) => {
    expect(() => act(createServiceRegistry())).toThrow(message);
  });

  it('keys two tokens of the same name apart', () => {
    const registry = createServiceRegistry();
    // Keys are compared by identity, and each call of token makes a new object.
    const other = token<Storage>('SecureStorage');
    registry.addSingleton(StorageToken, { name: 'a' });
    expect(registry.isRegistered(other)).toBe(false);
  });

  it('lists the kept objects of every kind, and hands one over only once it exists', async () => {
    const registry = createServiceRegistry();
    const Lazy = token<Clock>('Lazy');
    const Kept = token<Clock>('Kept');
    const Later = token<Storage>('Later');
    let finish: (storage: Storage) => void = () => undefined;
    registry.addFactory(Clock, () => new Clock());
    registry.addLazySingleton(Lazy, () => new Clock());
    const kept = registry.addSingleton(Kept, new Clock());
    registry.addParamFactory(Greeting, (first, second) => new Greeting(first, second));
    registry.addAsyncSingleton(Later, () => new Promise<Storage>((resolve) => (finish = resolve)));

    // Follows registration order with both factories left out, so Clock, registered first, does
    // not appear.
    expect(registry.sharedKeys()).toEqual([Lazy, Kept, Later]);
    const keys: readonly ServiceKey<unknown>[] = [Clock, Lazy, Greeting, Later];
    // Null for four reasons: a factory, a lazy singleton not looked up yet, a parameterised
    // factory, and a construction still pending.
    expect(keys.map((key) => registry.builtInstance(key))).toEqual([null, null, null, null]);
    expect(registry.builtInstance(Kept)).toBe(kept);
    const lazy = registry.lookUp(Lazy);
    finish({ name: 'encrypted' });
    await registry.whenReady(Later);
    expect(registry.builtInstance(Lazy)).toBe(lazy);
    expect(registry.builtInstance(Later)).toEqual({ name: 'encrypted' });
    // An unknown key gives null here, where lookUp would throw.
    expect(registry.builtInstance(token<Clock>('Unknown'))).toBeNull();
  });
});
