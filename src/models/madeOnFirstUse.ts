/**
 * A getter of what `make` builds, built when first asked for and kept: a costly value at a
 * module's top (a formatter loading its locale's data) then waits for the screen that shows it,
 * instead of holding up the start that merely imports the module.
 */
export function madeOnFirstUse<T>(make: () => T): () => T {
  let made: { readonly value: T } | null = null;
  return () => {
    made ??= { value: make() };
    return made.value;
  };
}
