/**
 * The stored user record could not be read or decoded. Its message names only the kind of the
 * underlying failure, because parser messages quote the text they failed on, and that text holds
 * the user's hash.
 */
export class StoredUserUnreadableError extends Error {
  override readonly name = 'StoredUserUnreadableError';

  constructor(failure: unknown) {
    super(
      `Stored user record cannot be read (${failure instanceof Error ? failure.name : typeof failure})`,
    );
  }
}
