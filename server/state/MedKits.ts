/*
 * Checks the shape of the med kit fixture and holds the working state built from it. A reset turns
 * the fixture into held kits per user, with absent optional values made null and relative expiry
 * days made dates. Lookups then go through the user's own list and return the held objects
 * themselves, so a caller's edits stay until the next reset. Pictures live apart from the kits in
 * one map for all users, while a list of hashes per user limits those that belong to no kit.
 */
import { schema, type Infer } from '../api/schema';

const doseSchema = schema.object({
  time: schema.string,
  amount: schema.number,
  unit: schema.string,
});

const reminderSchema = schema.object({
  id: schema.int,
  title: schema.optional(schema.string),
  product_id: schema.int,
  doses: schema.array(doseSchema),
  /** 1 is Monday. */
  weekdays: schema.array(schema.int),
  date_from: schema.optional(schema.string),
  date_to: schema.optional(schema.string),
  active: schema.optional(schema.bool),
});

const productSchema = schema.object({
  id: schema.int,
  product_id: schema.int,
  /** Days from the reset to the expiry date; null for a product without one. */
  expires_in_days: schema.optional(schema.nullable(schema.int)),
  count: schema.optional(schema.int),
  comments: schema.optional(schema.string),
});

const interactionSchema = schema.object({
  id: schema.int,
  first: schema.int,
  second: schema.int,
  comment: schema.string,
});

const medKitSchema = schema.object({
  id: schema.int,
  name: schema.string,
  sex: schema.string,
  birth_date: schema.string,
  height: schema.int,
  weight: schema.int,
  status: schema.string,
  pharmacist_comments: schema.optional(schema.string),
  products: schema.array(productSchema),
  interactions: schema.optional(schema.array(interactionSchema)),
  reminders: schema.array(reminderSchema),
});

export const medKitsSchema = schema.array(
  schema.object({ user_id: schema.int, med_kits: schema.array(medKitSchema) }),
);
export type MedKitsFixture = Infer<typeof medKitsSchema>;

export type HeldDose = Infer<typeof doseSchema>;
/**
 * The fixture's optional members are always present here: a missing title or date becomes null and
 * a missing active becomes true.
 */
export type HeldReminder = {
  id: number;
  title: string | null;
  product_id: number;
  doses: HeldDose[];
  weekdays: number[];
  date_from: string | null;
  date_to: string | null;
  active: boolean;
};
export type HeldProduct = {
  /**
   * Names this entry within a kit, and is what productEntry searches by; product_id names the
   * product itself.
   */
  id: number;
  product_id: number;
  /** "yyyy-MM-dd", or null. */
  expiration_date: string | null;
  count: number | null;
  comments: string | null;
};
export type HeldInteraction = Infer<typeof interactionSchema>;
export type HeldMedKit = {
  id: number;
  name: string;
  sex: string;
  birth_date: string;
  height: number;
  weight: number;
  status: string;
  pharmacist_comments: string | null;
  date_add: string;
  image: { url: string; hash: string } | null;
  products: HeldProduct[];
  interactions: HeldInteraction[];
  reminders: HeldReminder[];
};

/** A picture the app uploaded, served under /resources/medkit/. */
export type SavedPicture = { readonly type: string; readonly bytes: Buffer };

const dayMs = 86_400_000;

/** Pictures a user uploaded for no med kit yet, kept per user; the oldest goes first. */
export const orphanPicturesMax = 3;

/**
 * Cuts the date from the UTC text, so the day changes at UTC midnight whatever the server's time
 * zone: 86_399_999 gives "1970-01-01" and 86_400_000 gives "1970-01-02".
 */
function dayText(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

/** Each user's med kits with their products and reminders, and the uploaded pictures. */
export class MedKits {
  private kits = new Map<number, HeldMedKit[]>();
  private readonly pictures = new Map<string, SavedPicture>();
  /** The hashes of each user's pictures of no med kit, oldest first. */
  private readonly orphans = new Map<number, string[]>();
  /**
   * The last id given out, so the first new one is 9001. Fixture ids must not lie above 9000, or a
   * new id could repeat one.
   */
  private nextId = 9000;

  /** Expiry dates are set relative to `nowMs`, the time of the reset. */
  reset(fixture: MedKitsFixture, nowMs: number): void {
    this.pictures.clear();
    this.orphans.clear();
    this.nextId = 9000;
    // Builds new kits, products and reminders, so changes to them never reach the fixture and a
    // later reset can start from it again. The dose and interaction objects are still shared with
    // the fixture; only their arrays are copied.
    this.kits = new Map(
      fixture.map((entry) => [
        entry.user_id,
        entry.med_kits.map((kit) => ({
          id: kit.id,
          name: kit.name,
          sex: kit.sex,
          birth_date: kit.birth_date,
          height: kit.height,
          weight: kit.weight,
          status: kit.status,
          pharmacist_comments: kit.pharmacist_comments ?? null,
          date_add: new Date(nowMs - 30 * dayMs).toISOString(),
          image: null,
          products: kit.products.map((product) => ({
            id: product.id,
            product_id: product.product_id,
            expiration_date:
              product.expires_in_days == null
                ? null
                : dayText(nowMs + product.expires_in_days * dayMs),
            count: product.count ?? null,
            comments: product.comments ?? null,
          })),
          interactions: [...(kit.interactions ?? [])],
          reminders: kit.reminders.map((reminder) => ({
            id: reminder.id,
            title: reminder.title ?? null,
            product_id: reminder.product_id,
            doses: [...reminder.doses],
            weekdays: [...reminder.weekdays],
            date_from: reminder.date_from ?? null,
            date_to: reminder.date_to ?? null,
            active: reminder.active ?? true,
          })),
        })),
      ]),
    );
  }

  /**
   * One counter serves every caller, so ids given out between two resets never repeat, whatever
   * they are used for.
   */
  newId(): number {
    this.nextId += 1;
    return this.nextId;
  }

  /**
   * Stores the empty list it makes for an unknown user, so a kit pushed onto the result is kept.
   * The list is the held one, not a copy.
   */
  of(userId: number): HeldMedKit[] {
    const held = this.kits.get(userId) ?? [];
    this.kits.set(userId, held);
    return held;
  }

  /**
   * Searches only this user's kits, so another user's kit id gives undefined.
   */
  kit(userId: number, medKitId: number): HeldMedKit | undefined {
    return this.of(userId).find((kit) => kit.id === medKitId);
  }

  remove(userId: number, medKitId: number): boolean {
    const held = this.of(userId);
    const index = held.findIndex((kit) => kit.id === medKitId);
    // Without this check an unknown id would pass -1 to splice, which would take out the last kit.
    if (index < 0) return false;
    held.splice(index, 1);
    return true;
  }

  /** The kit holding the product entry, with the entry. */
  productEntry(
    userId: number,
    medKitProductId: number,
  ): { kit: HeldMedKit; product: HeldProduct } | undefined {
    // The caller knows only the entry's id, so each of the user's kits is searched; the kit comes
    // back too, since removing the entry needs the kit's array.
    for (const kit of this.of(userId)) {
      const product = kit.products.find((entry) => entry.id === medKitProductId);
      if (product !== undefined) return { kit, product };
    }
    return undefined;
  }

  reminderEntry(
    userId: number,
    reminderId: number,
  ): { kit: HeldMedKit; reminder: HeldReminder } | undefined {
    for (const kit of this.of(userId)) {
      const reminder = kit.reminders.find((entry) => entry.id === reminderId);
      if (reminder !== undefined) return { kit, reminder };
    }
    return undefined;
  }

  /**
   * Sets no limit and records no owner; a hash already held gets the new picture.
   */
  savePicture(hash: string, picture: SavedPicture): void {
    this.pictures.set(hash, picture);
  }

  /** A picture of no med kit; past `orphanPicturesMax` the user's oldest such is forgotten. */
  saveOrphanPicture(userId: number, hash: string, picture: SavedPicture): void {
    this.savePicture(hash, picture);
    const held = [...(this.orphans.get(userId) ?? []), hash];
    // With three hashes held, a fourth makes the count 4 - 3 = 1, so splice takes the oldest out
    // of the list and its picture is dropped. Below the limit the count is zero or negative, and
    // splice removes nothing.
    for (const forgotten of held.splice(0, held.length - orphanPicturesMax)) {
      this.forgetPicture(forgotten);
    }
    this.orphans.set(userId, held);
  }

  /** The pictures held, of every user. */
  get pictureCount(): number {
    return this.pictures.size;
  }

  /** The picture named by a path below /resources/medkit/. */
  picture(name: string): SavedPicture | undefined {
    return this.pictures.get(name);
  }

  forgetPicture(hash: string): void {
    this.pictures.delete(hash);
  }
}
