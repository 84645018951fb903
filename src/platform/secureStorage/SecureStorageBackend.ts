/** A sealed entry as kept at rest: the AES-GCM initialisation vector and the ciphertext. */
export type SealedRecord = {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: Uint8Array<ArrayBuffer>;
};

/**
 * Where the encryption key and the sealed entries live. Values must survive a structured clone
 * (a non-extractable CryptoKey does), which is what IndexedDB stores.
 */
export type SecureStorageBackend = {
  /** The stored key, or the given one when none is stored yet; the first key written wins. */
  keepKey(candidate: CryptoKey): Promise<CryptoKey>;
  loadKey(): Promise<CryptoKey | null>;
  /** The raw stored value: checked by the caller, since the store may hold anything. */
  getRecord(name: string): Promise<unknown>;
  putRecord(name: string, record: SealedRecord): Promise<void>;
  deleteRecord(name: string): Promise<void>;
};
