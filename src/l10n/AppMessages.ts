import type { CatalogueSource, MessageArg } from './catalogue/catalogueEntry';
import { firstFrameCatalogue } from './catalogue/firstFrameCatalogue';
import type { LaterCatalogue } from './catalogue/laterCatalogue';
import type { CatalogueKey, PolishCatalogue } from './catalogue/polishCatalogue';
import { lookupMessage } from './lookupMessage';

/**
 * The texts object: one accessor per catalogue key. A constant key reads as a text, a message key
 * is a function of that message's own arguments.
 */
export type AppMessages = {
  readonly [K in CatalogueKey]: PolishCatalogue[K] extends string ? string : PolishCatalogue[K];
};

/** How the fault of a too early read names itself, for whoever watches a page's errors. */
export const earlyTextReadMark = 'was read before the later texts were registered';

let hasLaterAccessors = false;

// Asked only for names the accessors lack. Until the later part is registered such a name may be
// one of its keys, read too early: that is a fault, never an undefined text. A promise resolved
// with a texts object asks for `then`, and the object's own methods stay as they are.
const earlyReadGuard: object = new Proxy(
  {},
  {
    get(target, name, receiver) {
      if (!hasLaterAccessors && typeof name === 'string' && name !== 'then' && !(name in target)) {
        throw new Error(`The text "${name}" ${earlyTextReadMark}.`);
      }
      return Reflect.get(target, name, receiver) as unknown;
    },
  },
);

// The accessors, shared by every texts object; the later part's join them when it is registered.
const accessorPrototype: object = Object.create(earlyReadGuard) as object;
Object.defineProperties(accessorPrototype, accessorsOf(firstFrameCatalogue));

/**
 * Each accessor asks the lookup for its key, with its own Polish text as the default; for a
 * message the default is what the message composes from the same arguments.
 */
function accessorsOf(part: CatalogueSource): PropertyDescriptorMap {
  const accessors: PropertyDescriptorMap = {};
  for (const [key, value] of Object.entries(part)) {
    if (typeof value === 'string') {
      accessors[key] = { get: () => lookupMessage(value, key, []), enumerable: true };
    } else {
      const compose = value as (...args: readonly MessageArg[]) => string;
      const accessor = (...args: readonly MessageArg[]): string =>
        lookupMessage(compose(...args), key, args);
      accessors[key] = { value: accessor, enumerable: true };
    }
  }
  return accessors;
}

/** Gives every texts object, made before or after, the later part's accessors; once. */
export function addLaterAccessors(later: LaterCatalogue): void {
  if (hasLaterAccessors) return;
  Object.defineProperties(accessorPrototype, accessorsOf(later));
  Object.freeze(accessorPrototype);
  hasLaterAccessors = true;
}

/** A new texts object; it holds no data, its accessors are shared by every instance. */
export function createAppMessages(): AppMessages {
  return Object.freeze(Object.create(accessorPrototype) as AppMessages);
}
