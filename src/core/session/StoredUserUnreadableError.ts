/**
 * The stored user record could not be read or decoded. Its message names only the kind of the
 * underlying failure, because parser messages quote the text they failed on, and that text holds
 * the user's hash. `dropped` tells a record deleted for good from one kept for the next start.
 */
export class StoredUserUnreadableError extends Error {
  override readonly name = 'StoredUserUnreadableError';

  constructor(
    failure: unknown,
    readonly dropped: boolean,
  ) {
    const kind = failure instanceof Error ? failure.name : typeof failure;
    super(`Stored user record cannot be read (${kind}); ${dropped ? 'dropped' : 'kept'}`);
  }
}
