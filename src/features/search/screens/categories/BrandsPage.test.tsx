/*
 * Renders the directory with two lettered brands, taps one and checks which route opens and with
 * what query. The expected query pairs the tapped brand's id with category 3, the root, so that no
 * narrower category limits the list.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FilterObject, ProductListQuery } from '@/core/navigation/args/ProductListQuery';
import { RouteNames } from '@/core/navigation/RouteNames';
import { pageNames } from '@/core/navigation/testing/testRouter';
import { SortBy } from '@/models/enums/SortBy';
import { valueEquals } from '@/models/valueEquals';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { AlphabetRow } from '../../data/AlphabetRow';
import { BrandsPage } from './BrandsPage';

const heading = (title: string) => AlphabetRow.create({ title, isLetter: true });
const brand = (title: string, value: string) =>
  AlphabetRow.create({ title, isLetter: false, value, selected: false });

// "0" is what the directory gives a brand it has no id for.
const rows = [heading('A'), brand('Apteo', '17'), heading('Ł'), brand('Łagodny', '0')];

describe('BrandsPage', () => {
  it.each([
    ['Apteo', '17'],
    ['Łagodny', '0'],
  ])('opens the list of %s filtered by its id %s, across the whole shop', async (name, id) => {
    const { router } = renderInKit(<BrandsPage rows={rows} />);
    // The async `act` lets promises started by the tap settle before the router is read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name })));
    // The product list lies on top of the home page, which stays beneath it.
    expect(pageNames(router)).toEqual([RouteNames.homeDashboard, RouteNames.homeSearchProductList]);
    const expected = ProductListQuery.create({
      categoryId: 3,
      sortBy: SortBy.popular,
      filterList: [
        FilterObject.create({ name, key: 'brand_id', value: id, available: true, selected: true }),
      ],
    });
    // The filter is expected as selected although the row was not.
    expect(valueEquals(router.top.args, expected)).toBe(true);
  });
});
