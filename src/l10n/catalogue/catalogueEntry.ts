/** An argument of a parameterised message: integers are written in plain digits, texts unchanged. */
export type MessageArg = string | number;

/** A message with its own typed parameters, as written in the catalogue lists. */
export type MessageFunction = (...args: never[]) => string;

/** One feature's part of the catalogue list: each key maps to a constant text or a message. */
export type CatalogueSource = Readonly<Record<string, string | MessageFunction>>;

/** A row of a message table, as the lookup reads it. */
export type CatalogueEntry =
  | { readonly kind: 'constant'; readonly text: string }
  | { readonly kind: 'message'; readonly compose: (args: readonly MessageArg[]) => string };

/** A constant entry: asked for its value it gives its text and takes no arguments. */
export function simpleMessage(text: string): CatalogueEntry {
  return { kind: 'constant', text };
}

/** A message entry: applies the arguments, in order, to the message function. */
export function messageEntry(message: MessageFunction): CatalogueEntry {
  // The list is heterogeneous, so the arguments arrive as one untyped list; the accessors
  // hand over exactly the arguments of the message's own signature.
  const apply = message as (...args: readonly MessageArg[]) => string;
  return { kind: 'message', compose: (args) => apply(...args) };
}

/** The text an entry gives for the arguments. */
export function entryText(entry: CatalogueEntry, args: readonly MessageArg[]): string {
  return entry.kind === 'constant' ? entry.text : entry.compose(args);
}
