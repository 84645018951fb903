/*
 * Answers the plebiscite requests: reading the running and the previous edition, and reading,
 * casting, withdrawing and confirming a user's votes. The edition answers are built on each
 * request from the fixtures in state.db.plebiscite, with product items filled in from the
 * catalogue and picture paths turned into URLs by means of the request headers. Votes and
 * confirmations live in state.plebiscite under the user's id, and the user's record is worked out
 * from them each time it is asked for. A vote is traced from its item to the category holding it,
 * because the limit is one vote per category.
 */
import type { IncomingHttpHeaders } from 'node:http';
import { endpoint } from '../api/endpoint';
import { fieldError, validationFailure } from '../api/fieldErrors';
import { schema } from '../api/schema';
import type { StandinState } from '../state/StandinState';
import type { PlebisciteGalleryFixture, PlebisciteItemFixture } from '../state/Plebiscite';
import type { User } from '../state/User';
import { pictureUrl, resourceUrl } from './productRecords';

type Scope = { readonly state: StandinState; readonly headers: IncomingHttpHeaders };

/**
 * Shared by voting and withdrawing. The schema accepts a list of whatever length, so both handlers
 * narrow it to one id themselves.
 */
const itemIdsField = { plebiscite_category_item_ids: schema.array(schema.int) };
/**
 * The field's name with the payload prefix, as clients find it in validation_errors; it has to
 * change together with the field above.
 */
const itemIdsPath = 'payload.plebiscite_category_item_ids';
const phonePath = 'payload.plebiscite_user_phone';

/**
 * Turns a missing path into null and not undefined, because JSON would drop an undefined field
 * from the answer altogether.
 */
function resource(scope: Scope, path: string | null | undefined): string | null {
  return path === null || path === undefined ? null : resourceUrl(scope.headers, path);
}

/** An item as the API lists it: a product's fields from the catalogue, a link's from the fixture. */
function itemRecord(scope: Scope, item: PlebisciteItemFixture, categoryName: string | null) {
  // Undefined for an item without a product_id, and from here on that is what decides between the
  // fixture's picture and the catalogue's.
  const product =
    item.product_id === undefined ? undefined : scope.state.catalogue.product(item.product_id);
  // A product has a separate file for each size, while a link has a single picture, so small and
  // large are then the same URL.
  const small =
    product === undefined
      ? resource(scope, item.picture)
      : pictureUrl(scope.headers, product.picture, '300x300');
  const large =
    product === undefined
      ? resource(scope, item.picture)
      : pictureUrl(scope.headers, product.picture, '1000x1000');
  // The fixture's own name and category_name win over the catalogue's name and the category passed
  // in; those are used only where the fixture has none. Fields without a value go out as null, the
  // name as an empty text.
  return {
    id: item.id,
    name: item.name ?? product?.name ?? '',
    image_url: small,
    promotional_link_id: item.promotional_link_id ?? null,
    product_id: item.product_id ?? null,
    category_name: item.category_name ?? categoryName,
    item_transparent_image_url: small,
    item_image_url: large,
    transparent_image_url: small,
  };
}

function galleryRecord(scope: Scope, gallery: PlebisciteGalleryFixture | undefined) {
  if (gallery === undefined) return null;
  // The fixture holds one picture per image, so the normal, retina and mini sources share the same
  // URL.
  return {
    type: gallery.type,
    images: gallery.images.map((image) => ({
      alt: image.alt,
      src: resource(scope, image.picture),
      src_retina: resource(scope, image.picture),
      src_mini: resource(scope, image.picture),
    })),
  };
}

function editionRecord(scope: Scope) {
  const edition = scope.state.db.plebiscite.edition;
  // The spread has to come first, so that the keys after it replace the fixture's raw values;
  // edition fields not named here go out as they are. Categories are instead built key by key, so
  // a field added to them in the fixture stays out of the answer until it is listed here.
  return {
    ...edition,
    current_summary: edition.current_summary === true ? previousEditionRecord(scope) : null,
    main_video_url: resource(scope, edition.main_video_url),
    category_types: edition.category_types.map((type) => ({
      ...type,
      categories: type.categories.map((category) => ({
        id: category.id,
        category_type_key: type.key,
        category_type_name: type.name,
        name: category.name,
        category_type_id: type.id,
        items: category.items.map((item) => itemRecord(scope, item, category.name)),
      })),
    })),
    partners_images: edition.partners_images.map((logo) => ({ url: resource(scope, logo.url) })),
    media_partners_images: edition.media_partners_images.map((logo) => ({
      url: resource(scope, logo.url),
    })),
    campaign_items: edition.campaign_items.map(({ picture, ...campaign }) => ({
      ...campaign,
      image_url: resource(scope, picture),
    })),
  };
}

/**
 * Serves both its own endpoint and the edition's current_summary. Its items stand outside a
 * category, so null is passed and category_name is filled only if the fixture item has one.
 */
function previousEditionRecord(scope: Scope) {
  const previous = scope.state.db.plebiscite.previous_edition;
  return {
    main_gallery: galleryRecord(scope, previous.main_gallery),
    gallery_video_url: resource(scope, previous.gallery_video_url),
    products_header: previous.products_header ?? null,
    promotional_links_header: previous.promotional_links_header ?? null,
    celebrities_gallery: galleryRecord(scope, previous.celebrities_gallery),
    products: previous.products.map((item) => itemRecord(scope, item, null)),
    promotional_links:
      previous.promotional_links?.map((item) => itemRecord(scope, item, null)) ?? null,
  };
}

/**
 * Joins the categories of all types into one list, which gives both the highest number of votes
 * and the place to look items up.
 */
function categories(state: StandinState) {
  return state.db.plebiscite.edition.category_types.flatMap((type) => type.categories);
}

/**
 * Derives the whole record from the stored votes and confirmation, so no count is kept that could
 * drift from them. The user number pads the id to six digits: 7 gives PL-000007, and a longer id
 * is not cut. Without a confirmation the phone is null, the lottery false and the tickets 0; with
 * one, each vote counts two tickets, so 2 votes make 4.
 */
function userRecord(state: StandinState, user: User) {
  const votes = state.plebiscite.of(user.id);
  const confirmation = state.plebiscite.confirmationOf(user.id);
  return {
    plebiscite_user_number: `PL-${String(user.id).padStart(6, '0')}`,
    plebiscite_user_phone:
      confirmation?.phone === null || confirmation === undefined
        ? null
        : String(confirmation.phone),
    agreement_content: null,
    votes_confirmed: confirmation !== undefined,
    lottery_confirmation: confirmation?.lottery ?? false,
    lottery_tickets_number: confirmation === undefined ? 0 : votes.length * 2,
    votes_number: votes.length,
    votes_max_number: categories(state).length,
    votes: votes.map((vote) => ({
      plebiscite_category_id: vote.categoryId,
      plebiscite_category_item_id: vote.itemId,
    })),
  };
}

/** The category holding the item, or undefined for an id the edition does not have. */
function categoryOfItem(state: StandinState, itemId: number) {
  // Takes the first match, so an item id must be unique across the whole edition and not just
  // within its category.
  return categories(state).find((category) => category.items.some((item) => item.id === itemId));
}

/**
 * An empty list and a list of several ids both give undefined, and callers compare with undefined,
 * so an id of 0 would still go on to the lookup.
 */
function oneItemId(ids: readonly number[]) {
  return ids.length === 1 ? ids[0] : undefined;
}

const oneItemRefused = () =>
  validationFailure([fieldError(itemIdsPath, 'invalid', 'Wybierz jeden produkt.')]);

export const plebisciteEndpoints = [
  endpoint({
    path: 'plebiscite/data',
    handle: ({ state, headers, ok }) => ok(editionRecord({ state, headers })),
  }),

  endpoint({
    path: 'plebiscite/previous_edition_data',
    handle: ({ state, headers, ok }) => ok(previousEditionRecord({ state, headers })),
  }),

  endpoint({
    path: 'plebiscite/user',
    signedIn: true,
    handle: ({ state, user, ok }) => ok(userRecord(state, user)),
  }),

  endpoint({
    path: 'plebiscite/vote',
    signedIn: true,
    payload: itemIdsField,
    // The checks run from the shape of the request to the user's own votes, and nothing is stored
    // until all have passed.
    handle: ({ state, user, payload, ok }) => {
      const itemId = oneItemId(payload.plebiscite_category_item_ids);
      if (itemId === undefined) return oneItemRefused();
      const category = categoryOfItem(state, itemId);
      if (category === undefined) {
        return validationFailure([
          fieldError(itemIdsPath, 'not_found', 'Tego produktu nie ma w plebiscycie.'),
        ]);
      }
      // Compares categories and not items, so after a vote for 7001 another item of its category
      // is refused, and so is 7001 itself. Changing a vote means withdrawing the old one first.
      if (state.plebiscite.of(user.id).some((vote) => vote.categoryId === category.id)) {
        return validationFailure([
          fieldError(itemIdsPath, 'already_voted', 'W tej kategorii oddano już głos.'),
        ]);
      }
      // The category is stored with the vote, which lets the check above and the user's record do
      // without another lookup.
      state.plebiscite.add(user.id, { categoryId: category.id, itemId });
      return ok({ message: 'Głos został oddany.' });
    },
  }),

  endpoint({
    path: 'plebiscite/vote_delete',
    signedIn: true,
    payload: itemIdsField,
    handle: ({ state, user, payload, ok }) => {
      const itemId = oneItemId(payload.plebiscite_category_item_ids);
      if (itemId === undefined) return oneItemRefused();
      // Looks only at the user's own votes, so an id unknown to the edition gets the same answer
      // as an item not voted for.
      if (!state.plebiscite.of(user.id).some((vote) => vote.itemId === itemId)) {
        return validationFailure([
          fieldError(itemIdsPath, 'not_found', 'Nie oddano głosu na ten produkt.'),
        ]);
      }
      state.plebiscite.remove(user.id, itemId);
      return ok({ message: 'Głos został wycofany.' });
    },
  }),

  endpoint({
    path: 'plebiscite/confirm',
    signedIn: true,
    payload: {
      plebiscite_confirmation: schema.bool,
      newsletter_agreement: schema.bool,
      lottery_confirmation: schema.bool,
      plebiscite_user_phone: schema.nullable(schema.number),
    },
    handle: ({ state, user, payload, ok }) => {
      // The schema lets null through, so a missing number is refused here with an error naming the
      // phone field.
      const phone = payload.plebiscite_user_phone;
      // Tests the number's decimal text: 501234567 passes, 12345678 has only eight digits, and a
      // sign or a decimal point fails too. The null check also narrows the type for the confirm
      // call below.
      if (phone === null || !/^\d{9}$/.test(String(phone))) {
        return validationFailure([
          fieldError(phonePath, 'invalid_phone', 'Numer telefonu musi mieć 9 cyfr.'),
        ]);
      }
      state.plebiscite.confirm(user.id, { lottery: payload.lottery_confirmation, phone });
      return ok({ message: 'Głosy zostały potwierdzone.' });
    },
  }),
];
