import { SecureStorageReadError } from './SecureStorageReadError';
import type { SecureStorage } from './types';

export type SecureStorageCall = {
  readonly method: 'read' | 'write' | 'delete';
  readonly key: string;
};

/** In-memory secure storage for tests: seed entries (readable or not) and inspect them. */
export class FakeSecureStorage implements SecureStorage {
  /** Calls in order; written values are left out, as in any log of this storage. */
  readonly calls: SecureStorageCall[] = [];
  private readonly entries = new Map<string, string>();
  private readonly unreadable = new Set<string>();
  private readFailure: Error | null = null;

  seed(key: string, value: string): this {
    this.entries.set(key, value);
    return this;
  }

  /** Stores an entry that cannot be decrypted: reads reject until it is written again or deleted. */
  seedUnreadable(key: string): this {
    this.entries.delete(key);
    this.unreadable.add(key);
    return this;
  }

  /** Makes the next read reject with `error`, as a store that is busy or closing does. */
  failNextRead(error: Error): this {
    this.readFailure = error;
    return this;
  }

  entry(key: string): string | undefined {
    return this.entries.get(key);
  }

  async read(key: string): Promise<string | null> {
    this.calls.push({ method: 'read', key });
    const failure = this.readFailure;
    this.readFailure = null;
    if (failure !== null) throw failure;
    if (this.unreadable.has(key)) throw new SecureStorageReadError(key);
    return this.entries.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.calls.push({ method: 'write', key });
    this.unreadable.delete(key);
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.calls.push({ method: 'delete', key });
    this.unreadable.delete(key);
    this.entries.delete(key);
  }
}
