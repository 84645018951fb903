/*
 * Runs the offer holder over one scripted repository answer and checks the states it publishes.
 * The helper notes the ids asked for and collects states from before the fetch, so a test can look
 * at the last state or at the whole sequence. The cases cover the filter by kind of offer, refunds
 * passed through, a failed load and closing while a load is under way.
 */
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { PriceVariantFilter } from '@/models/enums/PriceVariantFilter';
import { ProductPriceVariantsResponse } from '@/core/catalogue/offers/ProductPriceVariantsResponse';
import { priceVariantsAnswer } from '@/core/catalogue/offers/testing/offerAnswers';
import { PriceVariantHolder } from './PriceVariantHolder';
import { PriceVariantState } from '@/core/catalogue/offers/PriceVariantState';

/**
 * The offers are read through the real response parser, so the categories compared below have the
 * shape the holder gets from the repository.
 */
const offers = ProductPriceVariantsResponse.fromJson(priceVariantsAnswer(2)).data;
const { pharmacy, shipment } = offers.variantCategoriesHolder;
/**
 * What a filtered-out category must look like in the state: present, but with no items and a count
 * of 0.
 */
const emptyCategory = { title: '', itemsCount: 0, items: [] };

/** A holder over an answer; records the asked ids and the states after the first. */
function holderAnswering(result: ApiResult<typeof offers>) {
  const asked: [number, number | null][] = [];
  const holder = new PriceVariantHolder({
    getPriceVariants: async (productId, pharmacyId) => {
      // An omitted pharmacy id is noted as null, so the record has one form for both.
      asked.push([productId, pharmacyId ?? null]);
      return result;
    },
  });
  const states: PriceVariantState[] = [];
  holder.states.subscribe((state) => states.push(state));
  return { holder, asked, states };
}

describe('PriceVariantHolder', () => {
  it.each([
    ['no filter', null, { pharmacyCategory: pharmacy, shipmentCategory: shipment }],
    [
      'only shipment',
      PriceVariantFilter.onlyShipment,
      { pharmacyCategory: emptyCategory, shipmentCategory: shipment },
    ],
    [
      'only pharmacy',
      PriceVariantFilter.onlyPharmacy,
      { pharmacyCategory: pharmacy, shipmentCategory: emptyCategory },
    ],
  ])('shows the offers with %s and the refunds unchanged', async (_case, filter, categories) => {
    const { holder, asked, states } = holderAnswering(ApiResult.success(offers));
    await holder.fetchPriceVariants(123, 7, filter);
    // The filter is not part of the request: the same two ids are asked for in the three cases,
    // and the choice is made on the answer.
    expect(asked).toEqual([[123, 7]]);
    const last = states.at(-1);
    expect(last?.case).toBe('success');
    expect(last).toMatchObject({ ...categories, refunds: offers.refunds });
  });

  it('passes absent refunds on as absent', async () => {
    const bare = offers.copyWith({ refunds: null });
    const { holder, states } = holderAnswering(ApiResult.success(bare));
    await holder.fetchPriceVariants(123);
    expect(states.at(-1)).toMatchObject({ case: 'success', refunds: null });
  });

  it('ends a failed load on its error', async () => {
    const error = ErrorGeneral.create({ code: 500 });
    const { holder, states } = holderAnswering(ApiResult.failure(error));
    await holder.fetchPriceVariants(123);
    // The first loading is the state the holder was built with, delivered on subscribing; the
    // second is the one the fetch publishes before it asks.
    expect(states.map(String)).toEqual([
      'PriceVariantState.loading()',
      'PriceVariantState.loading()',
      PriceVariantState.error({ error }).toString(),
    ]);
  });

  it('publishes nothing once closed', async () => {
    const { holder, states } = holderAnswering(ApiResult.success(offers));
    // The load is left pending on purpose, so that the holder closes between the request and the
    // handling of its answer.
    const load = holder.fetchPriceVariants(123);
    await holder.close();
    await load;
    // The answer is a success, so a state other than loading here would mean that it was published
    // after the close.
    expect(states.every((state) => state.case === 'loading')).toBe(true);
  });
});
