import { schema, type Infer } from '../api/schema';
import type { User } from './User';

const text = schema.nullable(schema.string);

/** An invoice as the shop keeps it; the members the app sends, in its order. */
export const invoiceFields = {
  is_company: schema.bool,
  is_favourite: schema.bool,
  company_name: text,
  /** Absent in some older invoices. */
  nip: schema.optional(text),
  first_name: text,
  last_name: text,
  pesel: text,
  street: schema.string,
  building_number: schema.string,
  place_number: text,
  zip_code: schema.string,
  city: schema.string,
  invoice_type: text,
};
const invoiceSchema = schema.object({ id: schema.int, ...invoiceFields });
export type StoredInvoice = Infer<typeof invoiceSchema>;
export type InvoiceFields = Omit<StoredInvoice, 'id'>;

/** A delivery address as the shop keeps it; "nip" is a number here. */
export const deliveryAddressFields = {
  company_name: text,
  first_name: text,
  last_name: text,
  street: text,
  building_number: text,
  place_number: text,
  zip_code: text,
  city: text,
  phone_number: text,
  nip: schema.nullable(schema.int),
  recipient_type: schema.string,
  addict_info: text,
};
const deliveryAddressSchema = schema.object({ id: schema.int, ...deliveryAddressFields });
export type StoredDeliveryAddress = Infer<typeof deliveryAddressSchema>;
export type DeliveryAddressFields = Omit<StoredDeliveryAddress, 'id'>;

/** The personal data beyond the names and phone, which the user record holds. */
const personalSchema = schema.object({
  /** "F" or "M". */
  sex: text,
  /** "1985-03-12". */
  birth_date: text,
  user_saving: schema.nullable(schema.number),
});
export type Personal = Infer<typeof personalSchema>;

const accountBookSchema = schema.object({
  user_id: schema.int,
  personal: personalSchema,
  invoices: schema.array(invoiceSchema),
  delivery_addresses: schema.array(deliveryAddressSchema),
});
export const accountBooksSchema = schema.array(accountBookSchema);
export type AccountBookFixture = Infer<typeof accountBookSchema>;

/** One list of a user's entries, in the order added; ids come from the book. */
export class EntryList<T extends { readonly id: number }> {
  constructor(private entries: T[]) {}

  get all(): readonly T[] {
    return this.entries;
  }

  add(entry: T): void {
    this.entries.push(entry);
  }

  /** False when the list has no entry of that id. */
  update(entry: T): boolean {
    const index = this.entries.findIndex(({ id }) => id === entry.id);
    if (index < 0) return false;
    this.entries[index] = entry;
    return true;
  }

  /** False when the list has no entry of that id. */
  remove(entryId: number): boolean {
    const kept = this.entries.filter(({ id }) => id !== entryId);
    const isRemoved = kept.length < this.entries.length;
    this.entries = kept;
    return isRemoved;
  }
}

type Book = {
  personal: Personal;
  /** The profile picture the user uploaded; none in the fixtures. */
  picture: { readonly url: string; readonly hash: string } | null;
  readonly invoices: EntryList<StoredInvoice>;
  readonly deliveryAddresses: EntryList<StoredDeliveryAddress>;
};

const emptyPersonal: Personal = { sex: null, birth_date: null, user_saving: null };

/**
 * Each user's account data beyond the user record: personal data, invoices and delivery
 * addresses. Ids are unique across users; `reset` brings back the fixture.
 */
export class AccountBooks {
  private readonly books = new Map<number, Book>();
  private nextId = 1;

  reset(fixture: readonly AccountBookFixture[]): void {
    this.books.clear();
    let highest = 0;
    for (const entry of fixture) {
      this.books.set(entry.user_id, {
        personal: { ...entry.personal },
        picture: null,
        invoices: new EntryList(entry.invoices.map((invoice) => ({ ...invoice }))),
        deliveryAddresses: new EntryList(
          entry.delivery_addresses.map((address) => ({ ...address })),
        ),
      });
      for (const { id } of [...entry.invoices, ...entry.delivery_addresses]) {
        highest = Math.max(highest, id);
      }
    }
    this.nextId = highest + 1;
  }

  /** An id no invoice or address of any user has. */
  newId(): number {
    const id = this.nextId;
    this.nextId += 1;
    return id;
  }

  /** The personal record as the account and the profile answer it. */
  userDataOf(user: User) {
    const book = this.of(user.id);
    const { sex, birth_date, user_saving } = book.personal;
    return {
      id: user.id,
      image_url: book.picture?.url ?? null,
      image_hash: book.picture?.hash ?? null,
      first_name: user.first_name,
      last_name: user.last_name,
      phone_number: user.phone_number,
      sex,
      birth_date,
      delete_account_note: null,
      user_saving,
      user_code: user.user_code,
    };
  }

  pictureOf(userId: number): { readonly url: string; readonly hash: string } | null {
    return this.of(userId).picture;
  }

  setPicture(
    userId: number,
    picture: { readonly url: string; readonly hash: string } | null,
  ): void {
    this.of(userId).picture = picture;
  }

  setPersonal(userId: number, change: Partial<Personal>): void {
    const book = this.of(userId);
    book.personal = { ...book.personal, ...change };
  }

  invoicesOf(userId: number): EntryList<StoredInvoice> {
    return this.of(userId).invoices;
  }

  deliveryAddressesOf(userId: number): EntryList<StoredDeliveryAddress> {
    return this.of(userId).deliveryAddresses;
  }

  private of(userId: number): Book {
    let book = this.books.get(userId);
    if (book === undefined) {
      book = {
        personal: { ...emptyPersonal },
        picture: null,
        invoices: new EntryList<StoredInvoice>([]),
        deliveryAddresses: new EntryList<StoredDeliveryAddress>([]),
      };
      this.books.set(userId, book);
    }
    return book;
  }
}
