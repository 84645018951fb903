import type { MessageArg } from './catalogue/catalogueEntry';
import type { CatalogueKey, PolishCatalogue } from './catalogue/polishCatalogue';
import { polishCatalogue } from './catalogue/polishCatalogue';
import { lookupMessage } from './lookupMessage';

/**
 * The texts object: one accessor per catalogue key. A constant key reads as a text, a message key
 * is a function of that message's own arguments.
 */
export type AppMessages = {
  readonly [K in CatalogueKey]: PolishCatalogue[K] extends string ? string : PolishCatalogue[K];
};

// Each accessor asks the lookup for its key, with its own Polish text as the default; for a
// message the default is what the message composes from the same arguments.
const accessors: PropertyDescriptorMap = {};
for (const [key, value] of Object.entries(polishCatalogue)) {
  if (typeof value === 'string') {
    accessors[key] = { get: () => lookupMessage(value, key, []), enumerable: true };
  } else {
    const compose = value as (...args: readonly MessageArg[]) => string;
    const accessor = (...args: readonly MessageArg[]): string =>
      lookupMessage(compose(...args), key, args);
    accessors[key] = { value: accessor, enumerable: true };
  }
}
const accessorPrototype: object = Object.freeze(Object.defineProperties({}, accessors));

/** A new texts object; it holds no data, its accessors are shared by every instance. */
export function createAppMessages(): AppMessages {
  return Object.freeze(Object.create(accessorPrototype) as AppMessages);
}
