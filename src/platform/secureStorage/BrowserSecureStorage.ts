/*
 * Encrypts strings with AES-GCM before they reach a backend and decrypts them on the way back. A
 * write seals the UTF-8 bytes under a new IV and stores both as one record; a read fetches that
 * record, checks its shape and opens it with the same key. Both paths share one key promise,
 * filled from the backend or by generating a key at first use.
 */
import type { SealedRecord, SecureStorageBackend } from './SecureStorageBackend';
import { SecureStorageReadError } from './SecureStorageReadError';
import type { SecureStorage } from './types';

const ivBytes = 12;

/**
 * AES-GCM over a backend. The key is generated once, non-extractable, so the stored bytes are
 * useless outside this browser profile. The entry name is the additional data, so a record moved
 * to another name fails to open.
 */
export class BrowserSecureStorage implements SecureStorage {
  private key: Promise<CryptoKey> | null = null;

  constructor(
    private readonly backend: SecureStorageBackend,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
    private readonly randomBytes: (length: number) => Uint8Array<ArrayBuffer> = (length) =>
      globalThis.crypto.getRandomValues(new Uint8Array(length)),
  ) {}

  async read(key: string): Promise<string | null> {
    // Outside the try, so a failed lookup rejects with the backend's own error and is not mistaken
    // for an unreadable entry.
    const stored = await this.backend.getRecord(key);
    if (stored === undefined || stored === null) return null;
    const record = asSealedRecord(stored);
    if (record === null) throw new SecureStorageReadError(key);
    try {
      const plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: record.iv, additionalData: encodeName(key) },
        await this.cryptoKey(),
        record.data,
      );
      // With fatal set, bytes that are not valid UTF-8 throw instead of turning into replacement
      // characters.
      return new TextDecoder('utf-8', { fatal: true }).decode(plain);
    } catch (error) {
      throw new SecureStorageReadError(key, { cause: error });
    }
  }

  async write(key: string, value: string): Promise<void> {
    // AES-GCM must not reuse an IV under one key, so every write draws its own, even for the same
    // entry.
    const iv = this.randomBytes(ivBytes);
    const sealed = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encodeName(key) },
      await this.cryptoKey(),
      new TextEncoder().encode(value),
    );
    await this.backend.putRecord(key, { iv, data: new Uint8Array(sealed) });
  }

  async delete(key: string): Promise<void> {
    await this.backend.deleteRecord(key);
  }

  private cryptoKey(): Promise<CryptoKey> {
    if (this.key === null) {
      // The promise is stored before it settles, so calls that overlap wait for one load instead
      // of each generating a key.
      this.key = this.loadOrCreateKey();
      // A failed attempt is not remembered, so the next call tries again.
      this.key.catch(() => {
        this.key = null;
      });
    }
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await this.backend.loadKey();
    if (stored !== null) return stored;
    const fresh = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Another tab may have stored its key since loadKey gave null, so the key that keepKey returns
    // is used, not necessarily the fresh one.
    return this.backend.keepKey(fresh);
  }
}

function encodeName(key: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(key);
}

function asSealedRecord(value: unknown): SealedRecord | null {
  if (typeof value !== 'object' || value === null || !('iv' in value) || !('data' in value)) {
    return null;
  }
  const { iv, data } = value;
  // An IV of any length but 12 bytes marks the record as malformed, which read reports as an error
  // rather than as a missing entry.
  if (!(iv instanceof Uint8Array) || iv.length !== ivBytes || !(data instanceof Uint8Array)) {
    return null;
  }
  return { iv: new Uint8Array(iv), data: new Uint8Array(data) };
}
