import type { LoginHolderDeps } from '@/features/auth/state/LoginHolder';

/** Fails the test when the screen reaches a service it has no business with. */
const unreachable: object = new Proxy(
  {},
  {
    get: (_target, name) => () => {
      throw new Error(`${String(name)} is not reached from this screen`);
    },
  },
);

/** Holder services of which only `given` is reachable. */
export function onlyDeps(given: Partial<LoginHolderDeps>): LoginHolderDeps {
  // Every other member answers with `unreachable`, whatever its type.
  return new Proxy(given, {
    get: (target, key) => (key in target ? Reflect.get(target, key) : unreachable),
  }) as LoginHolderDeps;
}
