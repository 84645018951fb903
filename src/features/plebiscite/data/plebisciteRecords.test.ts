// @vitest-environment node
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { HttpClient } from '@/api/HttpClient';
import { PlebiscytAnswer } from '@/core/plebiscyt/PlebiscytAnswer';
import { PlebiscytPrevYear } from '@/core/plebiscyt/PlebiscytPrevYear';
import { PlebiscytProduct } from '@/core/plebiscyt/PlebiscytProduct';
import { TypeFailure } from '@/models/TypeFailure';
import { editionOfCategories, previousEdition } from '../testing/plebiscytFixtures';
import { PlebiscytState } from '../state/PlebiscytState';
import { PlebisciteApi } from './PlebisciteApi';
import { PlebiscytUser } from './PlebiscytUser';

/**
 * Shared by the tests below, which spread it into new objects and leave it unchanged, so one
 * test's missing key does not reach the next.
 */
const edition = editionOfCategories(2).toJson() as { data: Record<string, unknown> };

/** A client whose requests are kept with their bodies as sent. */
function recordingApi(answer = '{"data": {"message": "OK"}}') {
  // Filled while requests run and handed out by reference, so a test reads it after awaiting its
  // calls.
  const sent: { path: string; body: string | null }[] = [];
  // The client is the real one and only its `fetch` is replaced, so the tests see the paths and
  // bodies it really produces.
  const http = new HttpClient({
    baseAddress: 'https://api.example.pl/api/v5/',
    timeoutMs: 1_000,
    maxAnswerBytes: 65_536,
    steps: [],
    fetch: async (input, init) => {
      // Anything but a text body is noted as null, which is also how a request without a body
      // appears.
      const body = init?.body;
      sent.push({
        path: new URL(String(input instanceof Request ? input.url : input)).pathname,
        body: typeof body === 'string' ? body : null,
      });
      // A response's body can be read once, so each request needs a new one.
      return new Response(answer, { status: 200 });
    },
  });
  return { api: new PlebisciteApi(http), sent };
}

describe('plebiscite records', () => {
  it('reads a fractional item id as its whole part', () => {
    expect(PlebiscytProduct.fromJson({ id: 12.7, name: 'A' }).id).toBe(12);
  });

  it.each([
    'category_types',
    'faq_items',
    'partners_images',
    'media_partners_images',
    'campaign_items',
  ])('fails an edition without %s and takes it empty', (key) => {
    // A copy of the edition without the one key, so nothing else can be the cause of the failure.
    const without = {
      data: Object.fromEntries(Object.entries(edition.data).filter(([name]) => name !== key)),
    };
    expect(() => PlebiscytAnswer.fromJson(without)).toThrow(TypeFailure);
    // The counterpart of the line above: an empty list under the same key is read, so it is the
    // absence that fails.
    expect(() => PlebiscytAnswer.fromJson({ data: { ...edition.data, [key]: [] } })).not.toThrow();
  });

  it('fails the whole edition for a campaign id that is a number', () => {
    const campaign = {
      id: 5,
      name: 'Kampania',
      target_group: 'Seniorzy',
      estimated_range: '1 mln',
      website_url: 'https://example.pl',
      image_url: '/a.png',
    };
    // Both readings go through this one shape, so they differ in the type of the id alone: 5
    // fails, '5' is read.
    const answer = (c: object) => ({ data: { ...edition.data, campaign_items: [c] } });
    expect(() => PlebiscytAnswer.fromJson(answer(campaign))).toThrow(TypeFailure);
    expect(
      PlebiscytAnswer.fromJson(answer({ ...campaign, id: '5' })).data.campaignItems[0]?.id,
    ).toBe('5');
  });

  it('reads a previous edition without promotional links as null, and fails one without products', () => {
    expect(PlebiscytPrevYear.fromJson({ data: { products: [] } }).data.promotionalLinks).toBeNull();
    expect(() => PlebiscytPrevYear.fromJson({ data: {} })).toThrow(TypeFailure);
  });

  it('writes the edition back under its keys', () => {
    expect(PlebiscytAnswer.fromJson(edition).toJson()).toMatchObject({
      data: { partners_images: [], media_partners_images: [], category_types: expect.any(Array) },
    });
  });

  it.each([PlebiscytAnswer, PlebiscytUser, PlebiscytPrevYear])(
    'reads any JSON or fails with a type failure',
    (model) => {
      // The property holds for a value that is read and for one refused with a `TypeFailure`;
      // another kind of error, such as reading a member of null, breaks it.
      fc.assert(
        fc.property(fc.jsonValue(), (json) => {
          try {
            model.fromJson(json);
          } catch (error) {
            // Thrown from inside the catch, a failed expectation leaves the property, and
            // fast-check reports the JSON that caused it.
            expect(error).toBeInstanceOf(TypeFailure);
          }
        }),
      );
    },
  );

  it('tells fetched states apart by the after-voting mark, with texts in field order', () => {
    // Each call reads the edition anew, so the equality below compares contents and not one shared
    // object.
    const fetched = (isAfterVoting: boolean) =>
      PlebiscytState.fetched({
        plebiscyt: PlebiscytAnswer.fromJson(edition),
        user: null,
        year: previousEdition,
        isAfterVoting,
        error: null,
      });
    expect(fetched(false).equals(fetched(false))).toBe(true);
    expect(fetched(false).equals(fetched(true))).toBe(false);
    expect(fetched(true).toString()).toMatch(/^PlebiscytState\.fetched\(plebiscyt: /);
    expect(PlebiscytState.loading({ plebiscyt: null, user: null, year: null }).toString()).toBe(
      'PlebiscytState.loading(plebiscyt: null, user: null, year: null)',
    );
  });
});

describe('PlebisciteApi', () => {
  it('sends the three reads without a body', async () => {
    // An empty object lacks the `data` the readers look for, so the calls may reject; `allSettled`
    // waits for them all the same, since only the requests matter here.
    const { api, sent } = recordingApi('{}');
    await Promise.allSettled([
      api.postPlebisciteData(),
      api.postPlebisciteUser(),
      api.postPreviousEditionData(),
    ]);
    // The calls start together but in the order of the list, and this comparison depends on that
    // order.
    expect(sent).toEqual([
      { path: '/api/v5/plebiscite/data', body: null },
      { path: '/api/v5/plebiscite/user', body: null },
      { path: '/api/v5/plebiscite/previous_edition_data', body: null },
    ]);
  });

  it('sends a one-element list for a vote and its withdrawal', async () => {
    const { api, sent } = recordingApi();
    // Awaited one after the other, so the first body noted is the vote's and the second the
    // withdrawal's.
    await api.postPlebisciteVote([201]);
    await api.postPlebisciteVoteDelete([201]);
    expect(sent.map((s) => s.body)).toEqual([
      '{"payload":{"plebiscite_category_item_ids":[201]}}',
      '{"payload":{"plebiscite_category_item_ids":[201]}}',
    ]);
  });

  // The second column is the phone as it stands in the JSON text: digits without quotes, or a
  // written null, not a key left out.
  it.each([
    [501234567, '501234567'],
    [null, 'null'],
  ])('sends the confirmation in its order with the phone %s', async (phone, written) => {
    const { api, sent } = recordingApi();
    await api.postPlebisciteConfirm({
      plebiscite_confirmation: true,
      newsletter_agreement: false,
      lottery_confirmation: true,
      plebiscite_user_phone: phone,
    });
    // Compared as text because comparing parsed objects would ignore the order of the keys.
    expect(sent[0]?.body).toBe(
      `{"payload":{"plebiscite_confirmation":true,"newsletter_agreement":false,"lottery_confirmation":true,"plebiscite_user_phone":${written}}}`,
    );
  });
});
