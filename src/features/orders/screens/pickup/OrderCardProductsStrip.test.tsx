/*
 * Renders the strip inside a page stack with the real holder and a fake availability request, then
 * checks which cells appear. The cases turn on the answer's count and list disagreeing, since the
 * count decides how many products show and whether the strip shows at all.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { ErrorGeneral } from '@/api/ErrorGeneral';
import type { IdFlagPair } from '@/core/catalogue/IdFlagPair';
import { Product } from '@/core/catalogue/Product';
import { MyPharmacyAnswerInner } from '@/core/pharmacy/MyPharmacyAnswer';
import { RouteNames } from '@/core/navigation/RouteNames';
import { loadLaterTexts } from '@/l10n';
import { showPageStack } from '@/ui_kit/testing/showPageStack';
import { NotifiedProductsInPharmacyHolder } from '../../state/NotifiedProductsInPharmacyHolder';
import { OrderCardProductsStrip } from './OrderCardProductsStrip';

const product = (id: number) => Product.fromJson({ id, name: `Produkt ${id}`, price: 9.99 });
/**
 * The count is set apart from the list, so a test can make the two disagree, as `answer(5, [1,
 * 2])` does.
 */
const answer = (itemsCount: number, ids: readonly number[]) =>
  ApiResult.success(MyPharmacyAnswerInner.create({ itemsCount, itemList: ids.map(product) }));

async function showStrip(result: ApiResult<MyPharmacyAnswerInner>) {
  await loadLaterTexts();
  const asked: number[] = [];
  await showPageStack({
    screens: {
      [RouteNames.homeDashboard]: () =>
        Promise.resolve({ default: () => <OrderCardProductsStrip pharmacyId={7001} /> }),
    },
    // The strip looks its holder up in the registry, so this factory is where the fake request
    // gets in.
    register: (registry) =>
      registry.addFactory(
        NotifiedProductsInPharmacyHolder,
        () =>
          new NotifiedProductsInPharmacyHolder(
            {
              fetchFavouritePharmacyAvailability: async (id) => {
                asked.push(id);
                return result;
              },
            },
            { favouriteChanges: new Subject<IdFlagPair>() },
          ),
      ),
  });
  // Proves that the strip asked once, for the pharmacy it was given, before anything on screen is
  // checked.
  await waitFor(() => expect(asked).toEqual([7001]));
  // The answer is in: let its state reach the view.
  await act(async () => undefined);
}

/**
 * `queryAllByRole` gives an empty list when there are no cells, where `getAllByRole` would throw;
 * the cases that show nothing rely on it.
 */
const cellNames = () => screen.queryAllByRole('listitem').map((cell) => cell.textContent);

describe('OrderCardProductsStrip', () => {
  it.each([
    ['as many cells as the count, of the list', answer(2, [1, 2, 3]), ['Produkt 1', 'Produkt 2']],
    ['never more cells than the list holds', answer(5, [1, 2]), ['Produkt 1', 'Produkt 2']],
  ])('shows %s', async (_, result, names) => {
    await showStrip(result);
    await screen.findByRole('heading', { name: 'Twoje produkty na miejscu' });
    expect(screen.getByText('Zapytaj Farmaceutę przy kasie o Twoje produkty:')).toBeTruthy();
    expect(cellNames()).toEqual(names);
  });

  // A count of 0 wins over the two listed products, and a failure leaves no heading or message
  // behind.
  it.each([
    ['a count of 0, even with products listed', answer(0, [1, 2])],
    ['a failed request', ApiResult.failure(ErrorGeneral.create({ code: 500 }))],
  ])('shows nothing for %s', async (_, result) => {
    await showStrip(result);
    expect(screen.queryByText('Twoje produkty na miejscu')).toBeNull();
    expect(cellNames()).toEqual([]);
  });
});
