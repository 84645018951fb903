/** Marks an argument of `copyWith` as not given: the copy keeps the current field. */
export const NotGiven: unique symbol = Symbol('NotGiven');
export type NotGiven = typeof NotGiven;
