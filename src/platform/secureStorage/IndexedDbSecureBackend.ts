/*
 * Stores the encryption key and sealed records in IndexedDB, or in memory when the database is not
 * given or does not open. The constructor makes that choice once and keeps it as a promise; each
 * public method awaits it and forwards its call, so calls made during opening simply wait. On the
 * database side every operation runs in a transaction of its own and resolves when that
 * transaction completes.
 */
import { MemorySecureBackend } from './MemorySecureBackend';
import type { SealedRecord, SecureStorageBackend } from './SecureStorageBackend';

/** Where the key and the sealed entries live; browser tests seed a session through the same names. */
export const secureDatabase = {
  name: 'virod.secure',
  keyStore: 'keys',
  recordStore: 'records',
  keyName: 'main',
} as const;
const { name: databaseName, keyStore, recordStore, keyName } = secureDatabase;

/**
 * The secure storage's key and entries in IndexedDB. Where the browser refuses IndexedDB
 * (some private modes), entries live in memory for this visit rather than failing start-up.
 */
export class IndexedDbSecureBackend implements SecureStorageBackend {
  /**
   * Never rejects because of a failed open: the rejection handler in the constructor turns it into
   * a memory backend.
   */
  private readonly target: Promise<SecureStorageBackend>;

  constructor(factory: IDBFactory | undefined) {
    this.target =
      factory === undefined
        ? Promise.resolve(new MemorySecureBackend())
        : openDatabase(factory).then(
            (database) => databaseBackend(database),
            () => new MemorySecureBackend(),
          );
  }

  async keepKey(candidate: CryptoKey): Promise<CryptoKey> {
    return (await this.target).keepKey(candidate);
  }

  async loadKey(): Promise<CryptoKey | null> {
    return (await this.target).loadKey();
  }

  async getRecord(name: string): Promise<unknown> {
    return (await this.target).getRecord(name);
  }

  async putRecord(name: string, record: SealedRecord): Promise<void> {
    return (await this.target).putRecord(name, record);
  }

  async deleteRecord(name: string): Promise<void> {
    return (await this.target).deleteRecord(name);
  }
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(databaseName, 1);
    // Runs only when the browser has no database of this name at version 1 yet. The stores have no
    // key path, so each put must pass the entry's name as its second argument.
    request.onupgradeneeded = () => {
      request.result.createObjectStore(keyStore);
      request.result.createObjectStore(recordStore);
    };
    request.onsuccess = () => {
      const database = request.result;
      // Let a newer version of the app in another tab upgrade the database.
      database.onversionchange = () => database.close();
      resolve(database);
    };
    request.onerror = () => reject(request.error ?? new Error('IndexedDB cannot be opened'));
  });
}

function databaseBackend(database: IDBDatabase): SecureStorageBackend {
  return {
    // One read-write transaction, so two tabs starting at once agree on a single key.
    keepKey: (candidate) =>
      new Promise((resolve, reject) => {
        const transaction = database.transaction(keyStore, 'readwrite');
        const store = transaction.objectStore(keyStore);
        // Holds the answer until the commit: the candidate, unless the lookup finds a key already
        // stored.
        let kept = candidate;
        const lookup = store.get(keyName);
        lookup.onsuccess = () => {
          // The put is issued inside the lookup's callback, while the transaction is still active.
          // Read-write transactions on one store run one after another, so a second tab's lookup
          // sees the first tab's key.
          if (lookup.result instanceof CryptoKey) kept = lookup.result;
          else store.put(candidate, keyName);
        };
        // Waiting for completion rather than for the put means the caller gets a key that has been
        // committed, not one that could still be rolled back.
        transaction.oncomplete = () => resolve(kept);
        transaction.onerror = () => reject(transaction.error ?? new Error('Key cannot be stored'));
      }),
    loadKey: async () => {
      const stored = await inStore(database, keyStore, 'readonly', (store) => store.get(keyName));
      return stored instanceof CryptoKey ? stored : null;
    },
    // A missing name gives undefined, which the caller has to tell apart from a malformed record.
    getRecord: (name) => inStore(database, recordStore, 'readonly', (store) => store.get(name)),
    putRecord: async (name, record) => {
      await inStore(database, recordStore, 'readwrite', (store) => store.put(record, name));
    },
    deleteRecord: async (name) => {
      await inStore(database, recordStore, 'readwrite', (store) => store.delete(name));
    },
  };
}

/**
 * Runs one request in its own transaction and resolves with the request's result. The callback
 * must issue its request synchronously, since an idle transaction commits by itself.
 */
function inStore<T>(
  database: IDBDatabase,
  storeName: string,
  mode: IDBTransactionMode,
  run: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(storeName, mode);
    const request = run(transaction.objectStore(storeName));
    transaction.oncomplete = () => resolve(request.result);
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB request failed'));
    // A transaction can abort without a failed request, for example when the commit exceeds the
    // quota; without this handler the promise would then stay pending.
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB request aborted'));
  });
}
