import { schema, type Infer } from '../api/schema';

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

type Book = {
  personal: Personal;
  invoices: StoredInvoice[];
  deliveryAddresses: StoredDeliveryAddress[];
};

const emptyPersonal: Personal = { sex: null, birth_date: null, user_saving: null };

/**
 * Each user's account data beyond the user record: personal data, invoices and delivery
 * addresses, in the order added. Ids are unique across users; `reset` brings back the fixture.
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
        invoices: entry.invoices.map((invoice) => ({ ...invoice })),
        deliveryAddresses: entry.delivery_addresses.map((address) => ({ ...address })),
      });
      for (const { id } of [...entry.invoices, ...entry.delivery_addresses]) {
        highest = Math.max(highest, id);
      }
    }
    this.nextId = highest + 1;
  }

  personalOf(userId: number): Personal {
    return this.of(userId).personal;
  }

  setPersonal(userId: number, change: Partial<Personal>): void {
    const book = this.of(userId);
    book.personal = { ...book.personal, ...change };
  }

  invoicesOf(userId: number): readonly StoredInvoice[] {
    return this.of(userId).invoices;
  }

  deliveryAddressesOf(userId: number): readonly StoredDeliveryAddress[] {
    return this.of(userId).deliveryAddresses;
  }

  addInvoice(userId: number, fields: InvoiceFields): StoredInvoice {
    const invoice = { id: this.takeId(), ...fields };
    this.of(userId).invoices.push(invoice);
    return invoice;
  }

  /** False when the user has no invoice of that id. */
  updateInvoice(userId: number, invoice: StoredInvoice): boolean {
    return replaceById(this.of(userId).invoices, invoice);
  }

  /** Removing an id the user does not have changes nothing. */
  removeInvoice(userId: number, invoiceId: number): void {
    const book = this.of(userId);
    book.invoices = book.invoices.filter(({ id }) => id !== invoiceId);
  }

  addDeliveryAddress(userId: number, fields: DeliveryAddressFields): StoredDeliveryAddress {
    const address = { id: this.takeId(), ...fields };
    this.of(userId).deliveryAddresses.push(address);
    return address;
  }

  updateDeliveryAddress(userId: number, address: StoredDeliveryAddress): boolean {
    return replaceById(this.of(userId).deliveryAddresses, address);
  }

  removeDeliveryAddress(userId: number, addressId: number): void {
    const book = this.of(userId);
    book.deliveryAddresses = book.deliveryAddresses.filter(({ id }) => id !== addressId);
  }

  private takeId(): number {
    const id = this.nextId;
    this.nextId += 1;
    return id;
  }

  private of(userId: number): Book {
    let book = this.books.get(userId);
    if (book === undefined) {
      book = { personal: { ...emptyPersonal }, invoices: [], deliveryAddresses: [] };
      this.books.set(userId, book);
    }
    return book;
  }
}

function replaceById<T extends { readonly id: number }>(entries: T[], entry: T): boolean {
  const index = entries.findIndex(({ id }) => id === entry.id);
  if (index < 0) return false;
  entries[index] = entry;
  return true;
}
