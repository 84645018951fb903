// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  apiRequests,
  clientFor,
  setFault,
  setUpTestStandin,
  signedInUser,
} from '@/api/testing/apiTestBed';
import { OrderNotificationType } from '@/models/enums/OrderNotificationType';
import { OrderNotification, orderNotificationToDomain } from './OrderNotification';
import { OrderNotificationsApi } from './OrderNotificationsApi';
import { OrderNotificationsRepository } from './OrderNotificationsRepository';

const standin = setUpTestStandin();
/**
 * The fault is registered without the leading slash that `OrderNotificationsApi` puts before the
 * same path.
 */
const path = 'user/order_notification_list';

/**
 * Passing null builds a client with no user; leaving the argument out signs in the default one.
 */
const repositoryOf = (email: string | null = 'anna.kowalska@example.com') =>
  new OrderNotificationsRepository(
    new OrderNotificationsApi(
      clientFor(standin(), email === null ? {} : { user: signedInUser(standin(), email) }).http,
    ),
  );

/** A pickup entry as the server sends it, with the keys a case changes. */
const entry = (changes: Record<string, unknown> = {}) => ({
  id: 12,
  status_id: 5,
  title: 'Zamówienie',
  status: 'Gotowe',
  image_url: '/resources/a.svg',
  cta_name: 'Pokaż kod',
  cta_action: 'user_code',
  date_add: '2026-12-20T10:00:00Z',
  ...changes,
});
/**
 * Goes through `fromJson` first, so the cases cover the JSON keys and the optional fields as well
 * as the mapping, without a server call.
 */
const tileOf = (changes: Record<string, unknown>) =>
  orderNotificationToDomain(OrderNotification.fromJson(entry(changes)));

describe('OrderNotificationsRepository', () => {
  it("reads Anna's tiles in answer order, asking without a body", async () => {
    const result = await repositoryOf().fetchOrderNotificationList();
    const tiles = result.case === 'success' ? result.value : [];
    // The sample answer holds one tile of each type, and only the step tile has numbers.
    expect(tiles.map((tile) => [tile.id, tile.type.name, tile.step, tile.numberOfSteps])).toEqual([
      [55, 'orderStep', 2, 4],
      [56, 'tracking', null, null],
      [1234567, 'collect', null, null],
      [115, 'issue', null, null],
    ]);
    // Index 2 is the pickup tile; its deadline is checked for presence only.
    expect(tiles[2]?.dateUntil).not.toBeNull();
    // A single null proves two things: one request was made, and it had no body.
    expect(apiRequests(standin()).map(({ body }) => body)).toEqual([null]);
  });

  // The second case spreads `cta_name: undefined` over a complete entry, so one unreadable entry
  // is enough to fail the whole list.
  it.each([
    ['a refused call', { status: 500 }],
    [
      'an entry without "cta_name"',
      {
        status: 200,
        body: { data: { count: 1, order_notification_list: [entry({ cta_name: undefined })] } },
      },
    ],
    ['an answer without the list', { status: 200, body: { data: { count: 0 } } }],
  ])('fails on %s', async (_case, fault) => {
    // The fault has to be in place before the call that should meet it.
    setFault(standin(), { path, ...fault });
    expect((await repositoryOf().fetchOrderNotificationList()).case).toBe('failure');
  });

  it('is refused signed out', async () => {
    expect((await repositoryOf(null).fetchOrderNotificationList()).case).toBe('failure');
  });
});

describe('the tile type', () => {
  // The base entry already carries the "user_code" action. The first row therefore has a step, an
  // address and the code action at once, and the step wins; in the third row the address wins over
  // the action.
  it.each([
    [
      'a step, with a tracking address',
      { step: '2', tracking_url: 'https://t.example/1' },
      OrderNotificationType.orderStep,
    ],
    ['an empty step', { step: '' }, OrderNotificationType.orderStep],
    [
      'a tracking address without a step',
      { step: null, tracking_url: 'https://t.example/1' },
      OrderNotificationType.tracking,
    ],
    ['the code action alone', {}, OrderNotificationType.collect],
    ['another action', { cta_action: 'order_products' }, OrderNotificationType.issue],
    ['a code action in other case', { cta_action: 'USER_CODE' }, OrderNotificationType.issue],
  ])('of %s', (_case, changes, type) => {
    // `toBe` compares identity, so the mapper must return the shared `OrderNotificationType`
    // member and not a copy.
    expect(tileOf(changes).type).toBe(type);
  });

  // Blanks around a number and a plus sign are accepted, while words and fractions give null. An
  // absent count also gives null, not 0.
  it.each([
    ['4', '2', 4, 2],
    [' 3 ', '+1', 3, 1],
    ['', 'dwa', null, null],
    [undefined, '2.5', null, null],
  ])('reads the steps "%s" and "%s" as numbers or none', (count, step, numberOfSteps, shown) => {
    const tile = tileOf({ number_of_steps: count, step });
    expect([tile.numberOfSteps, tile.step]).toEqual([numberOfSteps, shown]);
  });

  // An id of 12.9 becomes 12, whereas a step of "2.5" is refused; the two go through different
  // parsers. The dates stay the server's text, unparsed.
  it('truncates the ids and keeps the deadline of "date_expiration"', () => {
    const tile = tileOf({ id: 12.9, date_expiration: '2026-12-30T18:00:00Z' });
    expect([tile.id, tile.dateUntil, tile.dateAdd]).toEqual([
      12,
      '2026-12-30T18:00:00Z',
      '2026-12-20T10:00:00Z',
    ]);
  });
});
