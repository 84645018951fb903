/**
 * A stored entry exists but cannot be decrypted or is malformed (another key, tampering, a damaged
 * store). Callers treat the entry as absent and delete it.
 */
export class SecureStorageReadError extends Error {
  override readonly name = 'SecureStorageReadError';

  constructor(
    readonly key: string,
    options?: { cause?: unknown },
  ) {
    super(`Secure storage entry "${key}" cannot be read`, options);
  }
}
