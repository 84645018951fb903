// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { apiRequests, clientFor, setUpTestStandin, signedInUser } from '@/api/testing/apiTestBed';
import { sampleUsers } from '../../../../../server/testing/sampleUsers';
import { FavouritesApi } from './FavouritesApi';
import { RecommendedProductsApi } from './RecommendedProductsApi';

const standin = setUpTestStandin();

/**
 * Both clients share one HTTP client, signed in as the same sample user.
 */
function clients() {
  const { http } = clientFor(standin(), {
    user: signedInUser(standin(), sampleUsers.anna.email),
  });
  return { favourites: new FavouritesApi(http), recommended: new RecommendedProductsApi(http) };
}

describe('the favourites clients against the stand-in', () => {
  it.each([
    {
      name: 'the first favourites page',
      send: () => clients().favourites.postFavouriteProductList({ filters: [], limit: 50 }),
      endpoint: 'user/favourite_product_list',
      body: { payload: { filters: [], limit: 50 } },
    },
    {
      name: 'the ordered products',
      send: () => clients().favourites.postOrderedProductList({ limit: 20, offset: 0 }),
      endpoint: 'user/ordered_product_list',
      body: { payload: { limit: 20, offset: 0 } },
    },
    {
      name: 'an addition',
      send: () => clients().favourites.postAddToFavourites(2002),
      endpoint: 'user/add_to_favourites',
      body: { payload: { item_id: 2002 } },
    },
    {
      name: 'a removal',
      send: () => clients().favourites.postRemoveProductFromFavourites(2001),
      endpoint: 'user/remove_product_from_favourites',
      body: { payload: { item_id: 2001 } },
    },
    {
      name: 'the recommended products',
      // No payload is given for this endpoint, and a request without a body is recorded as null.
      send: () => clients().recommended.postRecommendedProducts(),
      endpoint: 'app/recommended_products',
      body: null,
    },
  ])('sends $name as the shop reads it, and reads its answer', async ({ send, endpoint, body }) => {
    // Resolving means that the shop accepted the request and that the reader accepted the shop's
    // answer.
    await expect(send()).resolves.toBeDefined();
    const sent = apiRequests(standin());
    // Comparing the whole list also proves that exactly one request went out.
    expect(sent.map((request) => [request.endpoint, request.body])).toEqual([[endpoint, body]]);
  });

  it('reads the count the shop answers after a change', async () => {
    const answer = await clients().favourites.postRemoveProductFromFavourites(2001);
    expect(answer.data?.favouritesCount).toBe(36);
  });
});
