/*
 * Checks the filter sections through what the user sees and the queries they hand on. Each test
 * renders a section with a mock as onQuery, acts on it, and reads the mock's calls. No test feeds
 * the new query back into the section, so a later tap in the same test still starts from the query
 * first rendered.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ProductListQuery } from '@/core/navigation/args/ProductListQuery';
import { SortBy } from '@/models/enums/SortBy';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { FilterCategory } from '../../data/FilterResponseDomainModel';
import { filterValue, priceRange } from '../../testing/filterAnswers';
import { DeliveryFiltersSection } from './DeliveryFiltersSection';
import { PriceRangeSection } from './PriceRangeSection';
import { SortingSection } from './SortingSection';
import { TopFiltersSection } from './TopFiltersSection';

/**
 * The common starting query. It has no price range, so the price section falls back to the offered
 * bounds.
 */
const shown = ProductListQuery.create({
  searchWord: 'witamina',
  categoryId: 10,
  filterList: [filterValue('rx', '1'), filterValue('brand_id', '4')],
  sortBy: SortBy.priceAsc,
});

/** The chosen values of the query handed on, as key=value. */
const chosenOf = (query: ProductListQuery) =>
  (query.filterList ?? []).map(({ key, value: text }) => `${key}=${text}`);

/**
 * Finds a chip by its exact accessible name, and throws when there is none or more than one.
 */
const chip = (name: string) => screen.getByRole('button', { name });

describe('SortingSection', () => {
  it('offers the five orders and asks for another one with every other field kept', async () => {
    const onQuery = vi.fn();
    renderInKit(<SortingSection query={shown} onQuery={onQuery} />);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Popularne',
      'Cena - rosnąco',
      'Cena - malejąco',
      'Nazwa - od A do Z',
      'Nazwa - od Z do A',
    ]);
    // The order of the shown query is already chosen, so the tap on it must not reach onQuery.
    expect(chip('Cena - rosnąco')).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(chip('Cena - rosnąco'));
    expect(onQuery).not.toHaveBeenCalled();
    await userEvent.click(chip('Nazwa - od Z do A'));
    // Comparing the whole list of calls also proves that there was exactly one.
    expect(onQuery.mock.calls).toEqual([[shown.copyWith({ sortBy: SortBy.nameDesc })]]);
  });
});

describe('TopFiltersSection and DeliveryFiltersSection', () => {
  it('titles an empty row of check boxes and greys out an unavailable one', () => {
    const { unmount } = renderInKit(
      <TopFiltersSection query={shown} topFilters={[]} onQuery={vi.fn()} />,
    );
    expect(screen.getByRole('heading', { name: 'Filtry' })).toBeInTheDocument();
    expect(screen.queryAllByRole('button')).toEqual([]);
    // Removes the empty section first, so that the second render is alone in the document.
    unmount();
    renderInKit(
      <TopFiltersSection
        query={shown}
        topFilters={[filterValue('promo', 'Promocje', '1').copyWith({ available: false })]}
        onQuery={vi.fn()}
      />,
    );
    // The section passes no onTap for an unavailable filter, and that is what disables the chip.
    expect(chip('Promocje')).toBeDisabled();
  });

  it.each([
    ['adds an unchosen check box at the end', 'otc', false, ['rx=1', 'brand_id=4', 'otc=1']],
    ['drops every value of a chosen check box’s key', 'rx', true, ['brand_id=4']],
  ])('%s', async (_case, key, selected, expected) => {
    const onQuery = vi.fn();
    // A second value under rx, which tells dropping by key from dropping by key and value: rx=1,
    // brand_id=4, rx=0 must become brand_id=4 alone.
    const query = shown.copyWith({
      filterList: [...(shown.filterList ?? []), filterValue('rx', '0')],
    });
    renderInKit(
      <TopFiltersSection
        query={key === 'rx' ? query : shown}
        topFilters={[filterValue(key, 'Pole', '1', selected)]}
        onQuery={onQuery}
      />,
    );
    await userEvent.click(chip('Pole'));
    expect(onQuery.mock.calls.map(([asked]) => chosenOf(asked))).toEqual([expected]);
  });

  it('adds a delivery option and drops a chosen one by key and value', async () => {
    const onQuery = vi.fn();
    const delivery = FilterCategory.create({
      key: 'delivery',
      name: 'Dostawa',
      filters: [
        filterValue('delivery', 'Jutro', '24h'),
        filterValue('delivery', 'Dziś', 'now', true),
      ],
    });
    // Three near matches for the chosen option: the same key and value, the same key only, and the
    // same value only. Just the first may be dropped.
    const query = shown.copyWith({
      filterList: [
        filterValue('delivery', 'now'),
        filterValue('delivery', '3d'),
        filterValue('brand_id', 'now'),
      ],
    });
    renderInKit(<DeliveryFiltersSection query={query} delivery={delivery} onQuery={onQuery} />);
    expect(screen.getByRole('heading', { name: 'Dostawa' })).toBeInTheDocument();
    await userEvent.click(chip('Jutro'));
    // Works on the original query again, which is why the second result below lacks delivery=24h.
    await userEvent.click(chip('Dziś'));
    expect(onQuery.mock.calls.map(([asked]) => chosenOf(asked))).toEqual([
      ['delivery=now', 'delivery=3d', 'brand_id=now', 'delivery=24h'],
      ['delivery=3d', 'brand_id=now'],
    ]);
  });
});

describe('PriceRangeSection', () => {
  const offered = priceRange(10, 500);

  // Renders the section and returns readers for it. The fields are found by their Polish labels,
  // and asked() reduces each query handed on to its key and two bounds, or null without a range.
  function showPrices(query: ProductListQuery, priceRange = offered) {
    const onQuery = vi.fn<(query: ProductListQuery) => void>();
    renderInKit(<PriceRangeSection query={query} priceRange={priceRange} onQuery={onQuery} />);
    const field = (name: 'od' | 'do') => screen.getByRole('textbox', { name });
    const asked = () =>
      onQuery.mock.calls.map(([next]) => {
        const range = next.priceRange;
        return range === null ? null : [range.key, range.minValue, range.maxValue];
      });
    return { onQuery, field, asked };
  }

  it('starts at the chosen range, else the offered one, as whole numbers', () => {
    const chosen = priceRange(19.99, 250.7);
    const { field } = showPrices(shown.copyWith({ priceRange: chosen }));
    // Reads the raw attribute, so the fields are compared as text and the lost decimals show.
    expect([field('od'), field('do')].map((input) => input.getAttribute('value'))).toEqual([
      '19',
      '250',
    ]);
  });

  it('applies a typed bound only on the keyboard’s action key, never on leaving the field', async () => {
    const user = userEvent.setup();
    const { field, asked } = showPrices(shown);
    await user.clear(field('od'));
    // The letter is dropped as it is typed, leaving 15.
    await user.type(field('od'), '1a5');
    expect(field('od')).toHaveValue('15');
    // Clicking elsewhere takes the focus away, which must not apply the 15 still standing in the
    // field.
    await user.click(screen.getByRole('heading', { name: 'Cena' }));
    expect(field('od')).not.toHaveFocus();
    expect(asked()).toEqual([]);
    await user.type(field('od'), '{Enter}');
    await user.clear(field('do'));
    // The emptied upper field falls back to 500. The lower bound is 10 again because the other
    // field's bound is read from the slider's range, which typing does not change.
    await user.type(field('do'), '{Enter}');
    expect(asked()).toEqual([
      ['price', 15, 500],
      ['price', 10, 500],
    ]);
  });

  it('rewrites the fields while a thumb moves and applies once the move ends', async () => {
    const user = userEvent.setup();
    const { field, asked, onQuery } = showPrices(shown);
    const thumb = screen.getByRole('slider', { name: 'do Cena' });
    await user.click(thumb);
    // Forgets anything the click itself reported, so that only the key press below is counted.
    onQuery.mockClear();
    // One key press is both a move and its end: 490 steps over 10 to 500 make it 1 zł, from 500 to
    // 499.
    fireEvent.keyDown(thumb, { key: 'ArrowLeft' });
    expect(field('do')).toHaveValue('499');
    expect(asked()).toEqual([['price', 10, 499]]);
  });

  // Equal bounds leave the slider zero steps, and the section must still render.
  it('renders an answer without prices, its fields at 0', () => {
    const { field } = showPrices(shown, priceRange(0, 0, ''));
    expect(field('od')).toHaveValue('0');
    expect(field('do')).toHaveValue('0');
  });
});
