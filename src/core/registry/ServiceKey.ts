/** A typed key for a service that is not a class of ours (a platform port, a settings record). */
export type Token<T> = { readonly tokenName: string; readonly type?: () => T };

/** A class of the app, used as its own key. */
export type ClassKey<T> = abstract new (...args: never[]) => T;

/** What the registry is keyed by: a class, or a token for types that are not classes. */
export type ServiceKey<T> = ClassKey<T> | Token<T>;

export function token<T>(tokenName: string): Token<T> {
  return Object.freeze({ tokenName });
}

export function serviceKeyName(key: ServiceKey<unknown>): string {
  return typeof key === 'function' ? key.name : key.tokenName;
}
