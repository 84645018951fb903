import { SecureStorageReadError } from '@/platform/secureStorage/SecureStorageReadError';
import type { SecureStorage } from '@/platform/secureStorage/types';
import { TypeFailure } from '@/models/TypeFailure';
import { ValueStream } from '@/core/state/ValueStream';
import type { ReadonlySeededValueStream } from '@/core/state/ValueStream';
import { AuthData } from './AuthData';
import type { SignInMethod } from './AuthData';
import { StoredUserUnreadableError } from './StoredUserUnreadableError';
import { TextCipher } from './TextCipher';

/** The secure-storage key of the signed-in user's record. */
export const storedUserKey = 'user';

/**
 * The one signed-in user of the app, or none: kept in memory for every reader and in secure
 * storage across runs.
 */
export class SessionStore {
  private currentUser: AuthData | null = null;
  private readonly userStream = ValueStream.seeded<AuthData | null>(null);
  // Writes and deletes reach the storage in the order they were asked for: an encrypting write
  // begun before a sign-out must not land after its delete.
  private storing: Promise<void> = Promise.resolve();

  /** `onStoredUserUnreadable` hears of a stored record that had to be dropped at start. */
  constructor(
    private readonly storage: SecureStorage,
    private readonly onStoredUserUnreadable: (error: StoredUserUnreadableError) => void,
  ) {}

  /** A store loaded with the stored user; the start waits for this before any view. */
  static async open(
    storage: SecureStorage,
    onStoredUserUnreadable: (error: StoredUserUnreadableError) => void,
  ): Promise<SessionStore> {
    const store = new SessionStore(storage, onStoredUserUnreadable);
    await store.loadStoredUser();
    return store;
  }

  get current(): AuthData | null {
    return this.currentUser;
  }

  get isUserSignedIn(): boolean {
    return this.currentUser !== null;
  }

  /** The user (or none) at once to each new listener, then every change. */
  get changes(): ReadonlySeededValueStream<AuthData | null> {
    return this.userStream;
  }

  /**
   * Reads the stored record. One that cannot be decrypted or decoded counts as signed out: it is
   * deleted, so the next start does not trip over it again, and reported. A passing storage
   * failure only starts this run signed out; the record stays for the next start.
   */
  async loadStoredUser(): Promise<void> {
    let text: string | null;
    try {
      text = await this.storage.read(storedUserKey);
    } catch (failure) {
      if (failure instanceof SecureStorageReadError) await this.dropStoredUser(failure);
      else this.onStoredUserUnreadable(new StoredUserUnreadableError(failure, false));
      return;
    }
    if (text === null) return;
    let user: AuthData;
    try {
      user = AuthData.fromJson(JSON.parse(text));
    } catch (failure) {
      if (!(failure instanceof SyntaxError || failure instanceof TypeFailure)) throw failure;
      await this.dropStoredUser(failure);
      return;
    }
    this.currentUser = user;
    this.userStream.push(user);
  }

  private async dropStoredUser(failure: Error): Promise<void> {
    await this.storage.delete(storedUserKey).catch(() => undefined);
    this.onStoredUserUnreadable(new StoredUserUnreadableError(failure, true));
  }

  /** Readers see the new user at once; completes when the record is written. */
  async saveSession(authData: AuthData, method: SignInMethod): Promise<void> {
    const user = authData.copyWith({ signInMethod: method });
    this.currentUser = user;
    this.userStream.push(user);
    await this.store(user);
  }

  async clearSession(): Promise<void> {
    this.currentUser = null;
    this.userStream.push(null);
    await this.inOrder(() => this.storage.delete(storedUserKey));
  }

  /** Keeps the record's favourites count in step; nothing when nobody is signed in. */
  async updateFavouritesCount(count: number): Promise<void> {
    if (this.currentUser === null) return;
    const user = this.currentUser.copyWith({ favoritesProductsCount: count });
    this.currentUser = user;
    this.userStream.push(user);
    await this.store(user);
  }

  /**
   * `address` followed by the signed-in user's id and hash, encrypted under a key made from the
   * hash and `keySuffix`; the address carries its own query key. Fails when nobody is signed in.
   */
  async appendSessionQuery(address: string, keySuffix: string): Promise<string> {
    const user = this.currentUser;
    if (user === null) throw new Error('A session query needs a signed-in user');
    const token = JSON.stringify({ userId: String(user.apiUserId), userHash: user.apiUserHash });
    const cipher = await TextCipher.fromText(user.apiUserHash + keySuffix);
    return address + encodeURIComponent(await cipher.encryptToBase64(token));
  }

  private store(user: AuthData): Promise<void> {
    return this.inOrder(() => this.storage.write(storedUserKey, JSON.stringify(user.toJson())));
  }

  private inOrder(operation: () => Promise<void>): Promise<void> {
    const done = this.storing.then(operation);
    this.storing = done.catch(() => undefined);
    return done;
  }
}
