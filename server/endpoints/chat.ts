/*
 * Lets a signed-in user read their conversation with the pharmacist page by page and add messages
 * to it. Both endpoints first check the chat terms and, until these are accepted, answer the
 * consent instead, also through `ok`, so a client has to tell the two apart by the body. Messages
 * are held with bare ids and picture paths; `messageRecord` and `partRecord` fill in names, prices
 * and URLs at each reading. An old message therefore shows the catalogue as it is now, with the
 * favourites of whoever reads it.
 */
import { endpoint } from '../api/endpoint';
import { schema } from '../api/schema';
import type { StandinState } from '../state/StandinState';
import type { User } from '../state/User';
import {
  assistantPhoto,
  chatPartsMax,
  chatTextMaxLength,
  type ChatPart,
  type HeldChatMessage,
} from '../state/PharmacistChat';
import { favouriteFlag, pictureUrl, resourceUrl, type RecordScope } from './productRecords';

/**
 * The consent is stored under this key, so the call that changes consents must send the same one.
 */
export const chatTermsKey = 'chat';

export const chatEndpoints = [
  endpoint({
    path: 'chat/messages',
    signedIn: true,
    // A refresh asks for as many as the chat shows; a page holds `chatPageMax` at most.
    payload: { limit: schema.intBetween(0, 10_000), offset: schema.intBetween(0, 100_000) },
    handle: ({ payload, user, state, headers, ok }) => {
      if (!hasAcceptedChatTerms(state, user)) return ok(state.db.chat.consent);
      const scope = { state, headers, user };
      // Limited to offset 0, so the switch enlarges the first page and leaves later ones as asked.
      const isLong = state.switches.chatFirstPage === 'threeHundred' && payload.offset === 0;
      // Raises a small limit without lowering a large one: 10 becomes 300, while 500 stays 500.
      const limit = isLong ? Math.max(payload.limit, 300) : payload.limit;
      const page = state.chat.page(user.id, limit, payload.offset);
      return ok({ messages: page.map((message) => messageRecord(scope, message)) });
    },
  }),

  endpoint({
    path: 'chat/add_message',
    signedIn: true,
    payload: {
      message: schema.array(
        schema.object({ type: schema.oneOf('product', 'text'), value: schema.string }),
      ),
    },
    handle: ({ payload, user, state, ok, fail }) => {
      if (!hasAcceptedChatTerms(state, user)) return ok(state.db.chat.consent);
      // This check and the next come before `chat.add`, so a refused message leaves nothing
      // behind.
      if (payload.message.length > chatPartsMax) {
        return fail(422, [
          {
            code: 'too_many_parts',
            message: `A message has at most ${chatPartsMax} parts`,
            user_message: 'Nie udało się wysłać wiadomości.',
            path: 'payload.message',
          },
        ]);
      }
      // Keeps the index of the first part that is too long, or -1 when there is none; the index
      // goes into the error's path to point at that part.
      const tooLong = payload.message.findIndex(({ value }) => value.length > chatTextMaxLength);
      if (tooLong >= 0) {
        return fail(422, [
          {
            code: 'message_too_long',
            message: `A part has at most ${chatTextMaxLength} characters`,
            user_message: `Wiadomość może mieć najwyżej ${chatTextMaxLength} znaków.`,
            path: `payload.message[${tooLong}].value`,
          },
        ]);
      }
      // A product id arrives as text, but `partRecord` fills in products for numeric ids only, so
      // "2006" is stored as 2006. A text with other characters is stored as it came.
      const parts = payload.message.map(({ type, value }) =>
        type === 'text'
          ? { type, value: { text: value } }
          : { type, value: { id: /^\d+$/.test(value) ? Number(value) : value } },
      );
      state.chat.add(user.id, { is_from_user: true, time: timeOfDay(new Date()), parts });
      return ok({ message: 'OK' });
    },
  }),
];

/**
 * The user's own answer wins, even when it is a refusal, because `??` passes over null and
 * undefined but not false. Without an answer, the terms count as accepted unless the user's e-mail
 * is listed as pending.
 */
function hasAcceptedChatTerms(state: StandinState, user: User): boolean {
  const answer = state.accounts.consentOf(user.id, chatTermsKey);
  return answer ?? !state.db.chat.terms_pending.includes(user.email);
}

/** "14:05", the time of day in the shop's zone. */
export function timeOfDay(date: Date): string {
  // Naming the zone makes the result independent of the machine's own: 12:05 UTC in July gives
  // "14:05".
  return date.toLocaleTimeString('pl-PL', {
    hour: '2-digit',
    minute: '2-digit',
    timeZone: 'Europe/Warsaw',
  });
}

/**
 * The name is left empty for the user's own messages and the assistant's; the assistant is known
 * by the exact text `assistant` in `from` and has a fixed photo.
 */
function messageRecord(scope: RecordScope, message: HeldChatMessage) {
  const isAssistant = message.from === 'assistant';
  return {
    id: message.id,
    ...(message.is_from_user === undefined ? {} : { is_from_user: message.is_from_user }),
    pharmacist_name: message.is_from_user === true || isAssistant ? '' : (message.from ?? ''),
    pharmacist_photo: isAssistant
      ? assistantPhoto
      : message.photo === undefined
        ? ''
        : resourceUrl(scope.headers, message.photo),
    date_message: message.time,
    data: message.parts.map((part) => partRecord(scope, part)),
  };
}

function partRecord(scope: RecordScope, part: ChatPart) {
  // Each case below needs its type and the right form of value together. A part that meets none of
  // them, such as a text, is answered as stored.
  const value = isObject(part.value) ? part.value : null;
  if (part.type === 'product' && value !== null && typeof value.id === 'number') {
    // The catalogue's fields are spread last, so they replace stored fields of the same name.
    return { type: part.type, value: { ...value, ...productBody(scope, value.id) } };
  }
  if (part.type === 'category' && value !== null && isObject(value.data)) {
    return { type: part.type, value: { ...value, data: categoryBody(scope, value.data) } };
  }
  if (part.type === 'article' && value !== null && typeof value.icon === 'string') {
    return { type: part.type, value: { ...value, icon: resourceUrl(scope.headers, value.icon) } };
  }
  return part;
}

/**
 * For an unknown product the id alone is given, so whatever the message stored about it stays
 * visible.
 */
function productBody(scope: RecordScope, id: number) {
  const product = scope.state.catalogue.product(id);
  if (product === undefined) return { id };
  return {
    id,
    name: product.name,
    price: product.price,
    icon: pictureUrl(scope.headers, product.picture, '300x300'),
    transparent_icon: pictureUrl(scope.headers, product.picture, '300x300'),
    favorite: favouriteFlag(scope, id) ?? false,
  };
}

/**
 * Reads stored data of no fixed form: an id that is no number becomes 0, and entries of `products`
 * that are no numbers are dropped. `product_count` counts the products the catalogue returned, not
 * the ids listed.
 */
function categoryBody(scope: RecordScope, data: Record<string, unknown>) {
  const id = typeof data.id === 'number' ? data.id : 0;
  const ids = Array.isArray(data.products) ? data.products.filter(isNumber) : [];
  const products = scope.state.catalogue.productsIn(ids);
  return {
    id,
    name: scope.state.catalogue.category(id)?.name ?? '',
    product_count: products.length,
    data: products.map((product) => ({
      id: product.id,
      name: product.name,
      // As the shop writes its prices, with their decimals.
      price: product.price.toFixed(2),
      available: product.available,
      icon: pictureUrl(scope.headers, product.picture, '300x300'),
      transparent_icon: pictureUrl(scope.headers, product.picture, '300x300'),
      favorite: favouriteFlag(scope, product.id) ?? false,
    })),
  };
}

/**
 * `typeof` gives "object" for null and for arrays as well, so both are ruled out by hand.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A named type guard, so that `filter` yields `number[]`.
 */
function isNumber(value: unknown): value is number {
  return typeof value === 'number';
}
