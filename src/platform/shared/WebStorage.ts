/** The part of the Web Storage API the adapters use, so tests can hand in an in-memory one. */
export type WebStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;
