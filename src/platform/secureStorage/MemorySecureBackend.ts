import type { SealedRecord, SecureStorageBackend } from './SecureStorageBackend';

/** Keeps the key and entries for this page only: used where IndexedDB is unavailable, and in tests. */
export class MemorySecureBackend implements SecureStorageBackend {
  private key: CryptoKey | null = null;
  private readonly records = new Map<string, unknown>();

  async keepKey(candidate: CryptoKey): Promise<CryptoKey> {
    this.key ??= candidate;
    return this.key;
  }

  async loadKey(): Promise<CryptoKey | null> {
    return this.key;
  }

  async getRecord(name: string): Promise<unknown> {
    return this.records.get(name);
  }

  async putRecord(name: string, record: SealedRecord): Promise<void> {
    this.records.set(name, record);
  }

  async deleteRecord(name: string): Promise<void> {
    this.records.delete(name);
  }
}
