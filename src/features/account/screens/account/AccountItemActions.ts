/** What an account card offers for its item; an action left out has no entry. */
export type AccountItemActions<T> = {
  readonly edit?: (item: T) => void;
  readonly delete?: (item: T) => void;
  /** Makes the item the favourite one; offered only for pharmacies. */
  readonly favourite?: (item: T) => void;
};
