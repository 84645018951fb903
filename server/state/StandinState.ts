import { randomBytes, timingSafeEqual } from 'node:crypto';
import { AccountBooks } from './AccountBooks';
import { AccountState } from './AccountState';
import { Baskets } from './Baskets';
import { Catalogue } from './Catalogue';
import { loadFixtures, type Db } from './fixtureFiles';
import type { SentMail } from './Mailbox';
import { datedFromStart, PlebisciteVotes } from './Plebiscite';
import { MedKits } from './MedKits';
import { Notifications } from './Notifications';
import { benchmarkNotifications } from './benchmarkNotifications';
import { Pharmacies } from './Pharmacies';
import { PharmacistChat } from './PharmacistChat';
import { ProductReviews } from './ProductReviews';
import { ShopperLists } from './ShopperLists';
import { StorySeen } from './StorySeen';
import { defaultSwitches, type Switches } from './switches';
import { authDataOf, type AuthData, type User } from './User';

/**
 * The stand-in's data: the fixture slices (which endpoints may change), the sessions, the
 * switches and the tracked e-mail links. `reset` brings it back to the fixture files.
 */
export class StandinState {
  db: Db;
  switches: Switches = defaultSwitches;
  /** Tracked e-mail links by id: the Location of each hop, in order. */
  readonly trackedLinks = new Map<string, readonly string[]>();
  /** Links, inactive accounts, consent answers and joined social identities. */
  readonly accounts = new AccountState();
  /** The products on offer, built from the catalogue fixtures at each reset. */
  catalogue: Catalogue;
  /** Each user's favourites, browsing history, availability notices and ordered products. */
  readonly lists = new ShopperLists();
  /** Each user's personal data, invoices and delivery addresses. */
  readonly accountBooks = new AccountBooks();
  /** The pickup points and each user's favourite ones. */
  readonly pharmacies = new Pharmacies();
  /** Each user's notifications with what they did with them. */
  readonly notifications = new Notifications();
  /** Each user's bought products and their reviews. */
  readonly productReviews = new ProductReviews();
  /** Each user's med kits and pills reminders, and the uploaded med-kit pictures. */
  readonly medKits = new MedKits();
  /** The plebiscite's votes and confirmations by user. */
  readonly plebiscite = new PlebisciteVotes();
  /** Signed-out baskets by hash and signed-in ones by user; all empty after a reset. */
  readonly baskets = new Baskets();
  /** Each user's conversation with the pharmacists. */
  readonly chat = new PharmacistChat();
  /** The story posts each user reported seen. */
  readonly storySeen = new StorySeen();
  /** Loads of the shop's checkout page since the reset. */
  checkoutLoads = 0;
  /** Live session hashes by user id; none is live after a reset. */
  private readonly sessions = new Map<number, Set<string>>();
  /** The sample plebiscite's dates count from here, also after a reset. */
  private readonly startedAt = Date.now();

  constructor(private readonly fixturesDir: string) {
    this.db = this.loadDb();
    this.catalogue = new Catalogue(this.db.products, this.db.catalogue);
    this.resetAccounts();
  }

  /** The link e-mails sent since the last reset, oldest first. */
  get mailbox(): readonly SentMail[] {
    return this.accounts.mails.list();
  }

  /** Throws, leaving the state as it was, when a fixture file cannot be read. */
  reset(): void {
    const db = this.loadDb();
    this.db = db;
    this.catalogue = new Catalogue(db.products, db.catalogue);
    this.switches = defaultSwitches;
    this.trackedLinks.clear();
    this.checkoutLoads = 0;
    this.sessions.clear();
    this.baskets.reset();
    this.resetAccounts();
  }

  private loadDb(): Db {
    const db = loadFixtures(this.fixturesDir);
    return { ...db, plebiscite: datedFromStart(db.plebiscite, this.startedAt) };
  }

  private resetAccounts(): void {
    this.lists.reset(this.db.userLists);
    this.pharmacies.reset(this.db.pharmacies);
    this.accountBooks.reset(this.db.accountBooks);
    const { notifications } = this.db;
    this.notifications.reset(() => [...notifications, ...benchmarkNotifications()]);
    this.productReviews.reset();
    this.storySeen.reset();
    this.medKits.reset(this.db.medKits, Date.now());
    this.plebiscite.reset();
    this.chat.reset(this.db.chat, (email) => this.userByEmail(email)?.id);
    this.accounts.reset(this.linkedSocialAccounts());
    for (const user of this.db.users) {
      if (user.regulations_pending === true)
        this.accounts.setConsent(user.id, 'regulations', false);
      for (const consent of user.consents ?? [])
        this.accounts.setConsent(user.id, consent.key, consent.status);
    }
  }

  private linkedSocialAccounts() {
    return this.db.socialAccounts.flatMap((account) => {
      const user = account.is_linked ? this.userByEmail(account.email) : undefined;
      return user === undefined ? [] : [{ account, userId: user.id }];
    });
  }

  /** Ends the user's sessions but the one of `keptHash`, as a password change does. */
  endOtherSessions(userId: number, keptHash: string): void {
    const live = this.sessions.get(userId);
    if (live === undefined) return;
    this.sessions.set(userId, new Set([...live].filter((hash) => hash === keptHash)));
  }

  /** Ends every session of a user, as a password change or a deletion does. */
  endAllSessions(userId: number): void {
    this.sessions.delete(userId);
  }

  userByEmail(email: string): User | undefined {
    const wanted = email.trim().toLowerCase();
    return this.db.users.find((user) => user.email.toLowerCase() === wanted);
  }

  /** Starts a session for a sample user with their own hash, as the shop's sign-in would. */
  signIn(email: string): AuthData {
    const user = this.userByEmail(email);
    if (user === undefined) throw new Error(`no sample user has the e-mail ${email}`);
    return this.startSession(user, user.api_user_hash);
  }

  startSession(user: User, hash: string = randomBytes(20).toString('hex')): AuthData {
    const live = this.sessions.get(user.id) ?? new Set<string>();
    live.add(hash);
    this.sessions.set(user.id, live);
    return { ...authDataOf(user), api_user_hash: hash };
  }

  endSession(userId: number, hash: string): void {
    this.sessions.get(userId)?.delete(hash);
  }

  /** The user of a live session, or undefined when the pair is wrong or expired. */
  sessionUser(userIdText: string, hash: string): User | undefined {
    if (!/^\d{1,15}$/.test(userIdText)) return undefined;
    const userId = Number(userIdText);
    const live = this.sessions.get(userId);
    if (live === undefined) return undefined;
    const given = Buffer.from(hash, 'utf8');
    const matches = [...live].some((candidate) => {
      const expected = Buffer.from(candidate, 'utf8');
      return expected.length === given.length && timingSafeEqual(expected, given);
    });
    return matches ? this.db.users.find((user) => user.id === userId) : undefined;
  }
}
