/** Encrypted storage of small secrets (the signed-in user's record). Values are never logged. */
export type SecureStorage = {
  /** Null when there is no entry; rejects with `SecureStorageReadError` when the entry cannot be read. */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  /** Deleting a missing entry is no failure. */
  delete(key: string): Promise<void>;
};
