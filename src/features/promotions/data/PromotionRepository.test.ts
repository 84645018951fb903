// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { apiRequests, clientFor, setUpTestStandin, signedInUser } from '@/api/testing/apiTestBed';
import { DiscountType } from '@/models/enums/DiscountType';
import { sampleUsers } from '../../../../server/testing/sampleUsers';
import { PromotionApi } from './PromotionApi';
import { PromotionRepository } from './PromotionRepository';

/**
 * A function rather than the server itself, so it is called inside the helpers and not while the
 * file loads.
 */
const standin = setUpTestStandin();

/** A repository for a guest (`email` null) or a sample user. */
function repository(email: string | null) {
  // One `user` decides both the client's sign-in and the repository's flag, so the two can't
  // disagree.
  const user = email === null ? null : signedInUser(standin(), email);
  const api = new PromotionApi(clientFor(standin(), { user }).http);
  return new PromotionRepository(api, { isUserSignedIn: user !== null });
}

/**
 * Comparing bodies as text makes key order count and tells a null hash from a missing key; toEqual
 * on objects would miss the order.
 */
const sentBodies = () => apiRequests(standin()).map((request) => JSON.stringify(request.body));

describe('PromotionRepository', () => {
  it.each<[string, string | null, string | null, Record<string, unknown>]>([
    [
      'a guest names its basket, last',
      null,
      'abc',
      { promotion_id: 42, promotion_type: 'discount_cross_sale', cart_main_hash: 'abc' },
    ],
    [
      'a guest without a basket sends null',
      null,
      null,
      { promotion_id: 42, promotion_type: 'discount_cross_sale', cart_main_hash: null },
    ],
    [
      'a signed-in user sends no hash, even one held',
      sampleUsers.anna.email,
      'abc',
      { promotion_id: 42, promotion_type: 'discount_cross_sale' },
    ],
  ])('%s', async (_case, email, hash, payload) => {
    const result = await repository(email).fetchPromotionDetails(42, DiscountType.crossSale, hash);
    expect(result.case).toBe('success');
    // The single-entry list also proves that just one request went out.
    expect(sentBodies()).toEqual([JSON.stringify({ payload })]);
  });

  it('fails a promotion answered without data', async () => {
    const result = await repository(null).fetchPromotionDetails(7, DiscountType.perQuantity, null);
    expect(result.case).toBe('failure');
  });

  it('asks a thematic offer page of 20 from its offset', async () => {
    const result = await repository(sampleUsers.anna.email).fetchThematicOfferPage(401, 40);
    // On a failure the expression is false, so the check fails without touching `value`. The page
    // holds 5 items, fewer than the 20 asked for.
    expect(result.case === 'success' && result.value.data.items.length).toBe(5);
    expect(sentBodies()).toEqual([JSON.stringify({ payload: { limit: 20, offset: 40, id: 401 } })]);
  });
});
