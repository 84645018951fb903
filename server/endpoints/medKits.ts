/*
 * Answers the requests about a signed-in user's med kits: listing, creating, changing and removing
 * kits, their pictures and their products. Handlers for an existing kit or product entry look it
 * up under the user's id, answer 422 when there is none, and otherwise change the held object or
 * turn it into the record the API sends. The records nest: a kit's details hold its product and
 * reminder records, which take names and pictures from the catalogue. The handlers share the kits
 * held in `state.medKits`, so what one changes shows in the next answer of another.
 */
import type { IncomingHttpHeaders } from 'node:http';
import { randomBytes } from 'node:crypto';
import { alreadyInMedKitMessage } from '../../src/core/health/MedKitShelf.ts';
import { endpoint } from '../api/endpoint';
import { fail, type Reply } from '../api/reply';
import { schema } from '../api/schema';
import type { StandinState } from '../state/StandinState';
import type { HeldMedKit, HeldProduct, HeldReminder } from '../state/MedKits';
import type { User } from '../state/User';
import { contractorListOf } from './productDetails';
import { pictureUrl, resourceUrl } from './productRecords';

const medKitIdField = { medkit_id: schema.int };
const medKitProductIdField = { medkit_product_id: schema.int };
/**
 * Used for both adding and editing, where null means different things: adding puts a default in
 * its place, editing keeps the held value.
 */
const personFields = schema.object({
  name: schema.nullable(schema.string),
  sex: schema.nullable(schema.string),
  birth_date: schema.nullable(schema.string),
  height: schema.nullable(schema.int),
  weight: schema.nullable(schema.int),
});

/** The consent the med kits wait for. */
const medKitConsent = 'mobile_medkit';

/**
 * What the record builders need beside the kit itself: the catalogue and lists in the state, the
 * request headers for picture addresses, and the user for favourites.
 */
export type MedKitScope = {
  readonly state: StandinState;
  readonly headers: IncomingHttpHeaders;
  readonly user: User;
};

/** 422 "not_found" for an id the user does not have. */
export function notFound(path: string, what: string): Reply {
  // The error goes in the third argument with the path of the payload field at fault. Errors with
  // a text for the customer, such as the duplicate product below, go in the second.
  return fail(422, [], [{ code: 'not_found', path, message: `No ${what} of this user` }]);
}

/**
 * Null for a product the catalogue does not know. List and detail records pass the null on, while
 * `medkit/product_get` puts a placeholder picture in its place.
 */
function productPicture(scope: MedKitScope, productId: number): string | null {
  const product = scope.state.catalogue.product(productId);
  return product === undefined ? null : pictureUrl(scope.headers, product.picture, '300x300');
}

/** A reminder as the API lists it. */
export function reminderRecord(scope: MedKitScope, kit: HeldMedKit, reminder: HeldReminder) {
  const product = scope.state.catalogue.product(reminder.product_id);
  // Doses of 1 and 2 "Tabletka" give the `dose_text` "1 Tabletka, 2 Tabletka". The frequency text
  // goes by the number of weekdays alone, so `weekdays` must hold no day twice. `is_pill` needs
  // the unit "Tabletka" in every dose, and is also true for a reminder without doses.
  return {
    id: reminder.id,
    title: reminder.title,
    medkit_id: kit.id,
    medkit_name: kit.name,
    shop_item_name: product?.name ?? null,
    shop_item_id: reminder.product_id,
    shop_item_image: productPicture(scope, reminder.product_id),
    shop_item_transparent_image: productPicture(scope, reminder.product_id),
    date_from: reminder.date_from,
    date_to: reminder.date_to,
    dose_text: reminder.doses.map((dose) => `${dose.amount} ${dose.unit}`).join(', '),
    frequency_text: reminder.weekdays.length === 7 ? 'Codziennie' : 'W wybrane dni',
    is_pill: reminder.doses.every((dose) => dose.unit === 'Tabletka'),
    dose_list: reminder.doses.map((dose) => ({
      time_of_taking: dose.time,
      amount: dose.amount,
      unit: dose.unit,
    })),
    frequency_list: reminder.weekdays.map((day) => ({ day_interval: 7, day_of_the_week: day })),
    active: reminder.active,
    medkit_image: kit.image?.url ?? null,
  };
}

function productRecord(scope: MedKitScope, kit: HeldMedKit, entry: HeldProduct) {
  const product = scope.state.catalogue.product(entry.product_id);
  // Reminders point to a product, not to an entry of the kit. Two entries of one product with
  // different expiry dates therefore show the same reminder, the first one found;
  // `medkit/product_get` lists them all.
  const reminder = kit.reminders.find((held) => held.product_id === entry.product_id);
  // Year and month are cut out by position, so they rely on a day written year first: "2030-12-31"
  // gives "2030" and "12". A product gone from the catalogue keeps its entry, with null for name
  // and price and `available` false.
  return {
    medkit_product_id: entry.id,
    product_id: entry.product_id,
    product_name: product?.name ?? null,
    product_count: entry.count,
    expiration_date: entry.expiration_date,
    user_comments: entry.comments,
    product_icon: productPicture(scope, entry.product_id),
    product_transparent_icon: productPicture(scope, entry.product_id),
    year_expiry: entry.expiration_date?.slice(0, 4) ?? null,
    month_expiry: entry.expiration_date?.slice(5, 7) ?? null,
    available: product?.available ?? false,
    price: product?.price ?? null,
    favorite: scope.state.lists.favourites(scope.user.id).includes(entry.product_id),
    pills_reminder_id: reminder === undefined ? null : String(reminder.id),
    is_pill: product?.name.includes('tablet') ?? false,
    medKitId: kit.id,
  };
}

function detailsRecord(scope: MedKitScope, kit: HeldMedKit) {
  // Names for the interactions below, taken from the products now in the kit. Removing a product
  // leaves the interactions alone, so one may name a product that is no longer here; its name is
  // then null, though its picture still comes from the catalogue. Two entries of one product share
  // a key and have the same name.
  const names = new Map(
    kit.products.map((p) => [
      p.product_id,
      scope.state.catalogue.product(p.product_id)?.name ?? null,
    ]),
  );
  // The pharmacist's name and the verification day appear only for "verified" and "found_problem",
  // the two statuses that follow a finished check. The day is the first ten characters of
  // `date_add`, so "2030-01-05T08:00:00.000Z" gives "2030-01-05". A `sex` other than "F" gets the
  // male text.
  return {
    id: kit.id,
    status: kit.status,
    status_dictionary: statusTexts[kit.status] ?? null,
    name: kit.name,
    product_count: kit.products.length,
    date_add: kit.date_add,
    sex: kit.sex,
    sex_dictionary: kit.sex === 'F' ? 'Kobieta' : 'Mężczyzna',
    medkit_products: kit.products.map((entry) => productRecord(scope, kit, entry)),
    medkit_pills_reminders: kit.reminders.map((reminder) => reminderRecord(scope, kit, reminder)),
    birth_date: kit.birth_date,
    weight: kit.weight,
    height: kit.height,
    image_url: kit.image?.url ?? null,
    image_hash: kit.image?.hash ?? null,
    medkit_interactions_count: kit.interactions.length,
    medkit_interactions: kit.interactions.map((interaction) => ({
      medkit_interaction_id: interaction.id,
      product_id_1: interaction.first,
      product_id_2: interaction.second,
      product_name_1: names.get(interaction.first) ?? null,
      product_name_2: names.get(interaction.second) ?? null,
      general_comment: interaction.comment,
      product_icon_1: productPicture(scope, interaction.first),
      product_icon_2: productPicture(scope, interaction.second),
      product_transparent_icon_1: productPicture(scope, interaction.first),
      product_transparent_icon_2: productPicture(scope, interaction.second),
    })),
    pharmacist_name:
      kit.status === 'verified' || kit.status === 'found_problem' ? 'Magdalena Wrona' : null,
    pharmacist_icon: null,
    pharmacist_comments: kit.pharmacist_comments,
    date_verified:
      kit.status === 'verified' || kit.status === 'found_problem'
        ? kit.date_add.slice(0, 10)
        : null,
  };
}

/**
 * `detailsRecord` stands above this constant but reads it only when a request comes, after the
 * module has loaded. A status missing here makes `status_dictionary` null.
 */
const statusTexts: Readonly<Record<string, string>> = {
  not_verified: 'Niezweryfikowana',
  in_verification: 'W trakcie weryfikacji',
  verified: 'Zweryfikowana',
  found_problem: 'Uwagi farmaceuty',
};

/** The multipart form's file as the stand-in's body decoding hands it on. */
export const uploadedFile = schema.object({
  name: schema.string,
  type: schema.string,
  base64: schema.string,
});

export const medKitsEndpoints = [
  endpoint({
    path: 'medkit/list',
    signedIn: true,
    handle: ({ state, user, ok }) => {
      const consent = state.db.consents.find((entry) => entry.key === medKitConsent);
      // Compared with true itself, so a consent never answered and one refused both lead to the
      // agreement.
      if (state.accounts.consentOf(user.id, medKitConsent) !== true) {
        return ok({
          id: consent?.id ?? null,
          name: consent?.name ?? null,
          content: consent?.content ?? null,
          dateFrom: '2024-01-01',
          required: true,
          key: medKitConsent,
        });
      }
      // `verification_seen` is 0 only while a kit is in verification; the other statuses,
      // "not_verified" among them, give 1.
      return ok({
        medkit_list: state.medKits.of(user.id).map((kit) => ({
          id: kit.id,
          name: kit.name,
          sex: kit.sex,
          verification_seen: kit.status === 'in_verification' ? 0 : 1,
          image_url: kit.image?.url ?? null,
          height: kit.height,
          weight: kit.weight,
          birth_date: kit.birth_date,
        })),
      });
    },
  }),

  endpoint({
    path: 'medkit/get',
    signedIn: true,
    payload: medKitIdField,
    handle: ({ state, user, headers, payload, ok }) => {
      const kit = state.medKits.kit(user.id, payload.medkit_id);
      if (kit === undefined) return notFound('payload.medkit_id', 'med kit');
      return ok(detailsRecord({ state, user, headers }, kit));
    },
  }),

  endpoint({
    path: 'medkit/add',
    signedIn: true,
    payload: { medkit: personFields },
    handle: ({ state, user, payload, ok }) => {
      // Kits and their product entries take their ids from this same source.
      const id = state.medKits.newId();
      const person = payload.medkit;
      // Nothing is saved afterwards, so the push has to reach the list the state keeps. Nulls
      // become an empty text, "M" or 0, and the new kit starts unverified with no products,
      // reminders or interactions.
      state.medKits.of(user.id).push({
        id,
        name: person.name ?? '',
        sex: person.sex ?? 'M',
        birth_date: person.birth_date ?? '',
        height: person.height ?? 0,
        weight: person.weight ?? 0,
        status: 'not_verified',
        pharmacist_comments: null,
        date_add: new Date().toISOString(),
        image: null,
        products: [],
        interactions: [],
        reminders: [],
      });
      return ok({ id });
    },
  }),

  endpoint({
    path: 'medkit/edit',
    signedIn: true,
    payload: { ...medKitIdField, medkit: personFields },
    handle: ({ state, user, payload, ok }) => {
      const kit = state.medKits.kit(user.id, payload.medkit_id);
      if (kit === undefined) return notFound('payload.medkit_id', 'med kit');
      const person = payload.medkit;
      // Only null keeps the held value. An empty name or a height of 0 is not null and replaces
      // what was there.
      kit.name = person.name ?? kit.name;
      kit.sex = person.sex ?? kit.sex;
      kit.birth_date = person.birth_date ?? kit.birth_date;
      kit.height = person.height ?? kit.height;
      kit.weight = person.weight ?? kit.weight;
      return ok({ message: 'OK' });
    },
  }),

  endpoint({
    path: 'medkit/remove',
    signedIn: true,
    payload: medKitIdField,
    // `remove` tells whether there was such a kit, so no lookup comes first.
    handle: ({ state, user, payload, ok }) =>
      state.medKits.remove(user.id, payload.medkit_id)
        ? ok({ message: 'OK' })
        : notFound('payload.medkit_id', 'med kit'),
  }),

  endpoint({
    path: 'medkit/status_in_verification',
    signedIn: true,
    payload: medKitIdField,
    handle: ({ state, user, payload, ok }) => {
      const kit = state.medKits.kit(user.id, payload.medkit_id);
      if (kit === undefined) return notFound('payload.medkit_id', 'med kit');
      // Set from whatever status the kit had. A verified kit loses its pharmacist name and
      // verification day in the details, as these follow from the status.
      kit.status = 'in_verification';
      return ok({ message: 'OK' });
    },
  }),

  endpoint({
    path: 'medkit/save_image',
    signedIn: true,
    payload: { medkit_id: schema.optional(schema.string), file: uploadedFile },
    handle: ({ state, user, headers, payload, ok }) => {
      // The form sends the id as text and may leave it out. Null marks a picture sent without a
      // kit; a text that is no number becomes NaN, which is not null and still goes through the
      // lookup.
      const medKitId = payload.medkit_id === undefined ? null : Number(payload.medkit_id);
      const kit = medKitId === null ? undefined : state.medKits.kit(user.id, medKitId);
      // `kit` is undefined in two cases, and only an id that was given but not found is an error.
      // With no id the upload goes on.
      if (medKitId !== null && kit === undefined) return notFound('payload.medkit_id', 'med kit');
      // Twelve random bytes make 24 hex digits. The hash is the key the picture is kept under, the
      // end of its address and what `medkit/delete_image` asks for.
      const hash = randomBytes(12).toString('hex');
      const picture = {
        // Served back as a picture only, whatever the upload called itself.
        type: payload.file.type === 'image/png' ? 'image/png' : 'image/jpeg',
        bytes: Buffer.from(payload.file.base64, 'base64'),
      };
      // With no kit to point to the picture, it is kept under the user's id instead.
      if (kit === undefined) state.medKits.saveOrphanPicture(user.id, hash, picture);
      else state.medKits.savePicture(hash, picture);
      const url = resourceUrl(headers, `medkit/${hash}`);
      if (kit !== undefined) {
        // The old picture is dropped before `kit.image` is overwritten, because the kit's record
        // of its hash is lost with that assignment.
        if (kit.image !== null) state.medKits.forgetPicture(kit.image.hash);
        kit.image = { url, hash };
      }
      return ok({ image_url: url, image_hash: hash });
    },
  }),

  endpoint({
    path: 'medkit/delete_image',
    signedIn: true,
    payload: { ...medKitIdField, image_hash: schema.string },
    handle: ({ state, user, payload, ok }) => {
      const kit = state.medKits.kit(user.id, payload.medkit_id);
      // One comparison covers three cases: an unknown kit and a kit without a picture both give
      // undefined, which never equals the hash text, and another picture's hash differs. Past this
      // line the kit and its image are sure to exist.
      if (kit?.image?.hash !== payload.image_hash) return notFound('payload.image_hash', 'picture');
      state.medKits.forgetPicture(payload.image_hash);
      kit.image = null;
      return ok({ message: 'OK' });
    },
  }),

  endpoint({
    path: 'medkit/product_add',
    signedIn: true,
    payload: {
      ...medKitIdField,
      product: schema.object({
        product_id: schema.int,
        expiration_date: schema.nullable(schema.string),
        product_count: schema.nullable(schema.int),
        user_comments: schema.nullable(schema.string),
      }),
    },
    handle: ({ state, user, payload, ok }) => {
      const kit = state.medKits.kit(user.id, payload.medkit_id);
      if (kit === undefined) return notFound('payload.medkit_id', 'med kit');
      const added = payload.product;
      if (state.catalogue.product(added.product_id) === undefined) {
        return notFound('payload.product.product_id', 'product');
      }
      // A duplicate is the same product with the same expiry date, where null matches null.
      // Product 2001 undated and 2001 with a date are two entries, while a second undated 2001 is
      // refused, whatever its count or comments.
      const isThere = kit.products.some(
        (entry) =>
          entry.product_id === added.product_id && entry.expiration_date === added.expiration_date,
      );
      if (isThere) {
        return fail(422, [
          {
            code: 'product_already_in_medkit',
            message: 'The med kit holds this product with this expiry date',
            user_message: alreadyInMedKitMessage,
          },
        ]);
      }
      // The entry gets an id of its own because a product can be in the kit more than once; later
      // edits and removals go by this id.
      kit.products.push({
        id: state.medKits.newId(),
        product_id: added.product_id,
        expiration_date: added.expiration_date,
        count: added.product_count,
        comments: added.user_comments,
      });
      return ok({ message: 'OK' });
    },
  }),

  endpoint({
    path: 'medkit/product_remove',
    signedIn: true,
    payload: medKitProductIdField,
    handle: ({ state, user, payload, ok }) => {
      const found = state.medKits.productEntry(user.id, payload.medkit_product_id);
      if (found === undefined) return notFound('payload.medkit_product_id', 'med-kit product');
      // `indexOf` compares by identity, so `found.product` must be the very object in the array. A
      // copy would give -1, and `splice` would then take out the last product instead.
      found.kit.products.splice(found.kit.products.indexOf(found.product), 1);
      return ok({ message: 'OK' });
    },
  }),

  endpoint({
    path: 'medkit/product_edit',
    signedIn: true,
    payload: {
      ...medKitProductIdField,
      product: schema.object({
        expiration_date: schema.nullable(schema.string),
        product_count: schema.nullable(schema.int),
        user_comments: schema.nullable(schema.string),
      }),
    },
    handle: ({ state, user, payload, ok }) => {
      const found = state.medKits.productEntry(user.id, payload.medkit_product_id);
      if (found === undefined) return notFound('payload.medkit_product_id', 'med-kit product');
      // The day is converted before anything is written, so a text in neither form leaves the
      // entry as it was. Null is a valid answer here and clears the date; only undefined is
      // refused.
      const day = isoDayOf(payload.product.expiration_date);
      if (day === undefined) return notFound('payload.product.expiration_date', 'such day');
      found.product.expiration_date = day;
      // Unlike `medkit/edit`, null is stored here, so a count or comment sent as null is cleared.
      found.product.count = payload.product.product_count;
      found.product.comments = payload.product.user_comments;
      return ok({ message: 'OK' });
    },
  }),

  endpoint({
    path: 'medkit/product_get',
    signedIn: true,
    payload: medKitProductIdField,
    handle: ({ state, user, headers, payload, ok }) => {
      const found = state.medKits.productEntry(user.id, payload.medkit_product_id);
      if (found === undefined) return notFound('payload.medkit_product_id', 'med-kit product');
      const scope = { state, user, headers };
      const { kit, product: entry } = found;
      const product = state.catalogue.product(entry.product_id);
      const icon = productPicture(scope, entry.product_id) ?? resourceUrl(headers, 'none.svg');
      // Where the records inside a kit's details give null for a missing name, count or price,
      // this answer gives an empty text or 0. The reminders are all those of the kit for this
      // product, not just the first.
      return ok({
        medkit_product_id: entry.id,
        product_id: entry.product_id,
        product_name: product?.name ?? '',
        product_count: entry.count ?? 0,
        expiration_date: entry.expiration_date,
        user_comments: entry.comments,
        product_icon: icon,
        available: product?.available ?? false,
        price: product?.price ?? 0,
        favorite: state.lists.favourites(user.id).includes(entry.product_id),
        pills_reminders: kit.reminders
          .filter((reminder) => reminder.product_id === entry.product_id)
          .map((reminder) => reminderRecord(scope, kit, reminder)),
        contractor_list: product === undefined ? [] : contractorListOf(state.catalogue, product),
        transparent_icon: icon,
        description: product?.description ?? null,
      });
    },
  }),
];

/** "dd.MM.yyyy" or "y-M-d" as "yyyy-MM-dd"; null stays null, undefined for a text of neither. */
function isoDayOf(text: string | null): string | null | undefined {
  if (text === null) return null;
  const dayFirst = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text);
  const yearFirst = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  // The day-first groups are put in year, month, day order. When neither pattern matches, the
  // empty array leaves all three undefined, which the check below turns into the undefined result.
  const [year, month, day] =
    dayFirst !== null
      ? [dayFirst[3], dayFirst[2], dayFirst[1]]
      : yearFirst !== null
        ? [yearFirst[1], yearFirst[2], yearFirst[3]]
        : [];
  if (year === undefined || month === undefined || day === undefined) return undefined;
  // Padding matters for the year-first form, which allows single digits: "2030-1-5" and
  // "05.01.2030" both become "2030-01-05".
  return `${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
}
