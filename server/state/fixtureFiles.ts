/*
 * Ties each slice of data to a JSON file and the schema that checks it, then loads them all into
 * one object. The table drives both sides: the Db type is inferred from its schemas and
 * loadFixtures walks its rows, so a new row extends the type and the loading together. Reading is
 * synchronous and stops at the first file that fails, so a caller gets either a complete Db or an
 * exception.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { schema, type Infer, type Schema } from '../api/schema';
import {
  brandDirectorySchema,
  catalogueProductSchema,
  catalogueSchema,
  userListsSchema,
} from './catalogueSchema';
import { accountBooksSchema } from './AccountBooks';
import { consentSchema } from './Consent';
import { dashboardSchema, notificationSchema } from './dashboardSchema';
import { medKitsSchema } from './MedKits';
import { chatSchema } from './PharmacistChat';
import { ordersSchema } from './ordersSchema';
import { pharmaciesSchema } from './Pharmacies';
import { plebisciteSchema } from './Plebiscite';
import { promotionsSchema } from './promotionsSchema';
import { socialAccountSchema } from './SocialAccount';
import { userSchema } from './User';

/**
 * The shape a row must have. The table applies it with `satisfies`, which checks the rows without
 * widening them to Schema<unknown>; Db needs the exact schema types to infer its slices.
 */
type FixtureFile = { readonly file: string; readonly schema: Schema<unknown> };

/** One slice of the stand-in's data per file in server/fixtures/; a feature adds its row here. */
export const fixtureFiles = {
  users: { file: 'users.json', schema: schema.array(userSchema) },
  consents: { file: 'consents.json', schema: schema.array(consentSchema) },
  socialAccounts: { file: 'social_accounts.json', schema: schema.array(socialAccountSchema) },
  products: { file: 'products.json', schema: schema.array(catalogueProductSchema) },
  catalogue: { file: 'catalogue.json', schema: catalogueSchema },
  userLists: { file: 'user_lists.json', schema: schema.array(userListsSchema) },
  brandDirectory: { file: 'brand_directory.json', schema: brandDirectorySchema },
  pharmacies: { file: 'pharmacies.json', schema: pharmaciesSchema },
  accountBooks: { file: 'account_books.json', schema: accountBooksSchema },
  dashboard: { file: 'dashboard.json', schema: dashboardSchema },
  notifications: { file: 'notifications.json', schema: schema.array(notificationSchema) },
  orders: { file: 'orders.json', schema: ordersSchema },
  medKits: { file: 'med_kits.json', schema: medKitsSchema },
  plebiscite: { file: 'plebiscite.json', schema: plebisciteSchema },
  promotions: { file: 'promotions.json', schema: promotionsSchema },
  chat: { file: 'chat.json', schema: chatSchema },
} as const satisfies Record<string, FixtureFile>;
/**
 * `-readonly` lifts the readonly that `as const` puts on the table's keys, so a slice can be
 * replaced as a whole.
 */
export type Db = {
  -readonly [K in keyof typeof fixtureFiles]: Infer<(typeof fixtureFiles)[K]['schema']>;
};

/** Reads and checks every fixture file; throws naming the file and the wrong fields. */
export function loadFixtures(dir: string): Db {
  const slices = Object.entries(fixtureFiles).map(([slice, fixture]) => {
    // A file that is absent or holds malformed JSON throws here or in JSON.parse on the next line,
    // before the schema message below can be built.
    const text = readFileSync(join(dir, fixture.file), 'utf8');
    const checked = fixture.schema.check(JSON.parse(text), fixture.file);
    if (!checked.ok) {
      // All the issues of one file go into a single message, so several wrong fields can be
      // corrected in one go.
      const where = checked.issues.map((issue) => `${issue.path} (${issue.expected})`).join(', ');
      throw new Error(`fixture ${fixture.file} does not match its schema: ${where}`);
    }
    // `as const` keeps the pair a tuple of key and value instead of an array of mixed elements.
    return [slice, checked.value] as const;
  });
  // Each slice was checked against its own row's schema above.
  return Object.fromEntries(slices) as Db;
}
