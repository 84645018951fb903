type Scope = {
  readonly isSecureContext?: boolean;
  readonly crypto?: { readonly subtle?: unknown };
};

/**
 * Whether the page may use what the app is built on: the browser's cryptography (request
 * signing, the stored user) exists only on https and on this machine's own addresses.
 */
export function hasSecureContext(scope: Scope = globalThis): boolean {
  return scope.isSecureContext === true && scope.crypto?.subtle !== undefined;
}
