/*
 * Drives the session store through its public methods over a fake secure storage and compares
 * three views of the outcome: the user in memory, the values a listener of the change stream
 * receives, and the entry and calls left in the storage. Opening a second store over the same
 * storage stands for the next start of the app, which shows what really survived. Failures met
 * while loading are caught by a spy, so their kind, their text and their dropped flag can be
 * checked. One test holds back writes to prove the order in which writes and deletes reach the
 * storage.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeSecureStorage } from '@/platform/secureStorage/FakeSecureStorage';
import { AuthData } from './AuthData';
import { SessionStore, storedUserKey } from './SessionStore';

/**
 * Uses the JSON key names of the record, not the property names of `AuthData`, so it can be seeded
 * as text, decoded with `fromJson` and compared with what the store wrote. Tests that need a
 * variant spread it instead of changing it.
 */
const storedRecord = {
  api_user_id: 42,
  api_user_hash: 's3cr3t-hash',
  api_user_mail: 'ala@example.pl',
  favorites_products_count: 3,
  signInMethod: 'mail',
};

/** A store opened over storage seeded with `stored` (a JSON text) or nothing. */
async function openStore(stored?: string) {
  const storage = new FakeSecureStorage();
  if (stored !== undefined) storage.seed(storedUserKey, stored);
  const onUnreadable = vi.fn();
  const store = await SessionStore.open(storage, onUnreadable);
  return { store, storage, onUnreadable };
}

/** Storage whose writes wait until released, as an encrypting write on a busy device does. */
class HeldWritesStorage extends FakeSecureStorage {
  /**
   * Must stay declared before `held`: fields are set up in order, and the promise below replaces
   * this empty function at once. Declared after it, the empty function would overwrite the
   * resolver and the writes would wait for ever.
   */
  private release = () => {};
  /**
   * One gate for every write: after the release, later writes pass straight through.
   */
  private readonly held = new Promise<void>((resolve) => {
    this.release = resolve;
  });

  releaseWrites(): void {
    this.release();
  }

  /**
   * Only writes are held. A delete that did not queue behind a held write would therefore reach
   * the base class first, and the recorded calls would show it.
   */
  override async write(key: string, value: string): Promise<void> {
    await this.held;
    await super.write(key, value);
  }
}

/**
 * The list is live: it starts with the value the stream hands over on listening and grows with
 * each later change, so a test can take it before acting and check it afterwards.
 */
function changesOf(store: SessionStore): (AuthData | null)[] {
  const seen: (AuthData | null)[] = [];
  store.changes.listen((user) => seen.push(user));
  return seen;
}

describe('SessionStore', () => {
  it('starts signed out on a first run, and tells every new listener so', async () => {
    const { store } = await openStore();
    expect(store.current).toBeNull();
    expect(changesOf(store)).toEqual([null]);
    // A second listener gets the same first value, so the seed is replayed and not used up by the
    // first one.
    expect(changesOf(store)).toEqual([null]);
  });

  it.each([
    { name: 'with its method', record: storedRecord, method: 'mail' },
    {
      name: 'with a null method as none',
      record: { ...storedRecord, signInMethod: null },
      method: null,
    },
    {
      name: 'with a fractional count cut to a whole one',
      record: { ...storedRecord, favorites_products_count: 3.7 },
      method: 'mail',
    },
  ])('loads the stored user $name', async ({ record, method }) => {
    const { store } = await openStore(JSON.stringify(record));
    expect(store.current).toMatchObject({
      apiUserId: 42,
      favoritesProductsCount: 3,
      signInMethod: method,
    });
    // Listening starts after the load, so only the loaded user arrives and not the null the stream
    // began with.
    expect(changesOf(store)).toEqual([store.current]);
  });

  it.each([
    {
      name: 'cannot be decrypted',
      prepare: (s: FakeSecureStorage) => s.seedUnreadable(storedUserKey),
      kind: 'SecureStorageReadError',
    },
    {
      name: 'is not JSON',
      // The text breaks off before its closing brace but already holds the hash, so the check for
      // a leaked hash below has something to find.
      prepare: (s: FakeSecureStorage) => s.seed(storedUserKey, `{"api_user_hash":"s3cr3t-hash"`),
      kind: 'SyntaxError',
    },
    {
      name: 'misses a field',
      // `JSON.stringify` leaves out a property that is undefined, so the field is absent from the
      // text, not null.
      prepare: (s: FakeSecureStorage) =>
        s.seed(storedUserKey, JSON.stringify({ ...storedRecord, api_user_id: undefined })),
      kind: 'TypeFailure',
    },
    {
      name: 'has a wrongly typed field',
      prepare: (s: FakeSecureStorage) =>
        s.seed(storedUserKey, JSON.stringify({ ...storedRecord, api_user_hash: 7 })),
      kind: 'TypeFailure',
    },
  ])(
    'treats a stored user that $name as signed out, deletes it and reports it',
    async ({ prepare, kind }) => {
      const storage = new FakeSecureStorage();
      prepare(storage);
      const onUnreadable = vi.fn();
      const store = await SessionStore.open(storage, onUnreadable);
      expect(store.current).toBeNull();
      expect(storage.entry(storedUserKey)).toBeUndefined();
      expect(storage.calls.at(-1)).toEqual({ method: 'delete', key: storedUserKey });
      expect(onUnreadable).toHaveBeenCalledOnce();
      // The text form of an error holds its message, and the message carries the name of the
      // underlying failure, which is what `kind` is matched against.
      const reported = String(onUnreadable.mock.calls[0]?.[0]);
      expect(reported).toContain(kind);
      expect(reported).not.toContain('s3cr3t-hash');
      expect(onUnreadable.mock.calls[0]?.[0]).toMatchObject({ dropped: true });
    },
  );

  it('keeps the stored user through a passing storage failure, so the next start signs in', async () => {
    const storage = new FakeSecureStorage().seed(storedUserKey, JSON.stringify(storedRecord));
    // This failure is not a `SecureStorageReadError`, so loading reports it but takes the path
    // that deletes nothing.
    storage.failNextRead(new DOMException('The database is closing', 'InvalidStateError'));
    const onUnreadable = vi.fn();
    const store = await SessionStore.open(storage, onUnreadable);
    expect(store.current).toBeNull();
    // A single read and no delete: the record is still there for the second open below.
    expect(storage.calls.map((call) => call.method)).toEqual(['read']);
    expect(onUnreadable.mock.calls[0]?.[0]).toMatchObject({ dropped: false });
    const restarted = await SessionStore.open(storage, vi.fn());
    expect(restarted.current?.apiUserId).toBe(42);
  });

  it('saves a session with its method and publishes it before the write completes', async () => {
    const { store, storage } = await openStore();
    // Built without a sign-in method, as the API answers; `saveSession` has to add it.
    const fromApi = AuthData.fromJson({ ...storedRecord, signInMethod: undefined });
    const seen = changesOf(store);
    const saving = store.saveSession(fromApi, 'google');
    // Checked before awaiting: an async method runs without a break up to its first await, and by
    // then the user is set and published.
    expect(store.current?.signInMethod).toBe('google');
    await saving;
    expect(seen.map((user) => user?.signInMethod ?? null)).toEqual([null, 'google']);
    expect(JSON.parse(storage.entry(storedUserKey) ?? '')).toEqual({
      ...storedRecord,
      signInMethod: 'google',
    });
  });

  it('forgets the session on clear, so the next start is signed out', async () => {
    const { store, storage } = await openStore(JSON.stringify(storedRecord));
    await store.clearSession();
    expect(store.current).toBeNull();
    expect(store.changes.value).toBeNull();
    // Reads the storage afresh, so a clear that only emptied the memory would fail here.
    const restarted = await SessionStore.open(storage, vi.fn());
    expect(restarted.current).toBeNull();
  });

  it('updates the favourites count of the signed-in user and writes nothing when signed out', async () => {
    const signedIn = await openStore(JSON.stringify(storedRecord));
    await signedIn.store.updateFavouritesCount(9);
    expect(signedIn.store.current?.favoritesProductsCount).toBe(9);
    expect(JSON.parse(signedIn.storage.entry(storedUserKey) ?? '')).toMatchObject({
      favorites_products_count: 9,
    });

    const signedOut = await openStore();
    const seen = changesOf(signedOut.store);
    await signedOut.store.updateFavouritesCount(9);
    // The one read comes from opening the store; the count update added no write.
    expect(signedOut.storage.calls.map((call) => call.method)).toEqual(['read']);
    expect(seen).toEqual([null]);
  });

  it('stays signed out when a count write begun before the sign-out finishes after it', async () => {
    const storage = new HeldWritesStorage().seed(storedUserKey, JSON.stringify(storedRecord));
    const store = await SessionStore.open(storage, vi.fn());
    // Neither call is awaited yet, because the write cannot finish before the release. The delete
    // is asked for while the write is still held and has to wait its turn behind it.
    const counting = store.updateFavouritesCount(9);
    const clearing = store.clearSession();
    storage.releaseWrites();
    await Promise.all([counting, clearing]);

    expect(store.current).toBeNull();
    // The write lands first and the delete after it. In the reverse order the record would come
    // back and the next start would sign the user in again.
    expect(storage.calls.map((call) => call.method)).toEqual(['read', 'write', 'delete']);
    expect((await SessionStore.open(storage, vi.fn())).current).toBeNull();
  });

  it.each([
    {
      suffix: '1001',
      query: 'lCRV2IZts2cCKsOPiKSyJzAvChJc7b2odEc84yIANCBE2YFSK%2BqH%2F%2FYdW%2B7GuNtC',
    },
    {
      suffix: '1002',
      query: 'T3FDpKnx%2FCG8q3YeQKGMZKXI5KxXFBPD0llC0GOJppt5P%2F3yPvU1AWsZZofCIRi3',
    },
  ])(
    'appends the encrypted session under the key suffix $suffix, percent-encoded',
    async ({ suffix, query }) => {
      const { store } = await openStore(JSON.stringify(storedRecord));
      // Only the token is percent-encoded, so + becomes %2B and / becomes %2F, while the address
      // stays as given. The suffix is part of the key text, which is why the two rows differ
      // completely for the same user.
      expect(await store.appendSessionQuery('https://pay.example/?data=', suffix)).toBe(
        `https://pay.example/?data=${query}`,
      );
    },
  );

  it('builds no session query for a signed-out user', async () => {
    const { store } = await openStore();
    // The method is async, so the missing user shows as a rejected promise and not as a direct
    // throw.
    await expect(store.appendSessionQuery('https://pay.example/?data=', '1001')).rejects.toThrow();
  });

  it('never prints the user hash in the text form', () => {
    const user = AuthData.fromJson(storedRecord);
    expect(String(user)).toBe(
      'AuthData(apiUserId: 42, apiUserHash: ***, apiUserMail: ala@example.pl, favoritesProductsCount: 3, signInMethod: mail)',
    );
  });
});
