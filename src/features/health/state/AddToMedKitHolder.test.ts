// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { errorGeneralFromText } from '@/api/errorGeneralFromText';
import { Product } from '@/core/catalogue/Product';
import { SearchAnswerInner } from '@/core/catalogue/SearchResponse';
import type { ProductListQuery } from '@/core/navigation/args/ProductListQuery';
import { polishLocale } from '@/l10n/AppLocale';
import { loadAppMessages } from '@/l10n/loadAppMessages';
import { SortBy } from '@/models/enums/SortBy';
import { firstErrorUserMessage } from '@/ui_kit/messages/firstErrorUserMessage';
import { AddToMedKitHolder } from './AddToMedKitHolder';

/**
 * The id and price come back below: 2001 in the recorded add and as the text '2001' in the
 * analytics item, 9.99 as its price.
 */
const found = Product.create({ id: 2001, name: 'Paracetamol', price: 9.99 });
const failure = errorGeneralFromText('Brak połączenia.');

type Search = ApiResult<SearchAnswerInner>;

/**
 * Builds a holder over fakes that record their arguments: `added` takes [medKitId, productId]
 * pairs, `queries` the limit, offset and query of a search, `tracked` the analytics params. The
 * fake add always succeeds, so only the given `search` answer can bring the holder to `error`.
 */
function holderWith(search: Search) {
  const added: [number, number][] = [];
  const queries: [number, number, ProductListQuery][] = [];
  const tracked: unknown[] = [];
  const holder = new AddToMedKitHolder({
    repository: {
      addProductToMedKit: async (medKitId, productId) => {
        added.push([medKitId, productId]);
        return ApiResult.success(null);
      },
    },
    search: {
      fetchProductSearchPage: async (limit, offset, query) => {
        queries.push([limit, offset, query]);
        return search;
      },
    },
    analytics: { trackAddToMedKit: (params) => tracked.push(params) },
  });
  return { holder, added, queries, tracked };
}

// The holder takes its general error text from the loaded messages, so they have to be in place
// before a code without a product is looked up.
beforeAll(() => {
  loadAppMessages(polishLocale);
});

describe('AddToMedKitHolder’s scanned codes', () => {
  it.each<[string, Search, string, [number, number][]]>([
    [
      'a code of one product adds it',
      ApiResult.success(SearchAnswerInner.create({ products: [found] })),
      'success',
      [[7, 2001]],
    ],
    [
      'a code of none fails generally',
      ApiResult.success(SearchAnswerInner.create({ products: [] })),
      'Nie udało się załadować danych. Spróbuj ponownie.',
      [],
    ],
    [
      'an answer without a list fails generally',
      ApiResult.success(SearchAnswerInner.create({})),
      'Nie udało się załadować danych. Spróbuj ponownie.',
      [],
    ],
    ['a failed search keeps its failure', ApiResult.failure(failure), 'Brak połączenia.', []],
  ])('%s', async (_, search, outcome, added) => {
    const fake = holderWith(search);
    await fake.holder.findMedKitProductByEan('5907845919014', 7);
    const { state } = fake.holder;
    // An error is compared by its user message and another state by its case name, so one
    // `outcome` column serves both: 'success' in the first row, 'Brak połączenia.' in the last.
    expect(state.case === 'error' ? firstErrorUserMessage(state.error) : state.case).toBe(outcome);
    expect(fake.added).toEqual(added);
    // The query is the same whatever the answer: one product from offset 0, with the code as
    // `ean`, sorted by popularity.
    const [query] = fake.queries;
    expect([query?.[0], query?.[1], query?.[2].ean, query?.[2].sortBy]).toEqual([
      1,
      0,
      '5907845919014',
      SortBy.popular,
    ]);
  });

  it('reports a scanned product to analytics, and a chat’s add without a product not', async () => {
    const fake = holderWith(ApiResult.success(SearchAnswerInner.create({ products: [found] })));
    await fake.holder.findMedKitProductByEan('590', 7);
    // No third argument, so `product` is null and nothing is tracked; the single entry expected
    // below comes from the scan before it.
    await fake.holder.addProductToMedKitAction(7, 2002);
    expect(fake.tracked).toEqual([
      { item_id: '2001', item_name: 'Paracetamol', currency: 'PLN', price: 9.99 },
    ]);
  });
});
