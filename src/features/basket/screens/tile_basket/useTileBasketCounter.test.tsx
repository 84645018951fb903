/*
 * Runs the tile basket hook in a React tree over a cart holder and bottom sheets whose answers
 * each test scripts. `renderView` fetches the basket once, clears the noted calls and renders the
 * view; a test then runs add, increase or decrease and compares the calls sent, the sheets opened
 * or the counter shown. A product given to `renderView` makes a grid tile with an `afterChange`
 * callback, and none makes a view without a stepper. `afterChange` is noted in the same list as
 * the cart calls, so the order between them is checked too.
 */
import { act, renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { tileBasketHookToken, useTileBasket } from '@/core/basket/TileBasket';
import type { TileBasketCounter, TileBasketOptions } from '@/core/basket/TileBasket';
import { CounterInfo } from '@/core/catalogue/CounterInfo';
import type { Product } from '@/core/catalogue/Product';
import { createServiceRegistry } from '@/core/registry/createServiceRegistry';
import { RegistryProvider } from '@/core/registry/RegistryContext';
import { HolderProvider } from '@/core/state/HolderProvider';
import { PriceVariantFilter } from '@/models/enums/PriceVariantFilter';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import { CartHolder } from '../../state/CartHolder';
import { cartFailure, cartHolderWith, cartLine, cartSummaryJson } from '../../testing/cartFakes';
import type { CartAnswers, CartCall } from '../../testing/cartFakes';
import { AnsweringSheets } from '../../testing/answeringSheets';
import type { SheetAnswers } from '../../testing/answeringSheets';
import { useTileBasketCounter } from './useTileBasketCounter';

/**
 * A hash that a test leaves out is missing from the counter as well, which is how the removal
 * fallbacks are reached. The count matters too: it is the quantity shown when the basket no longer
 * holds the line.
 */
const lineCounter = (hashes: { cartHash?: string; cartItemHash?: string }, count = 2) =>
  CounterInfo.create({
    count,
    image: '',
    name: 'Apap',
    price: 12.5,
    cartType: 'shipment',
    ...hashes,
  });

/**
 * The two hashes differ, so a noted call shows which one was used: a quantity change sends
 * `cartItemHash`, as in updateItem(line-a, 3), while a removal prefers `cartHash`, as in
 * removeItem(remove-a).
 */
const known = lineCounter({ cartHash: 'remove-a', cartItemHash: 'line-a' });
/**
 * Without a `cartHash`, removing this line falls back to its item hash, as in removeItem(line-b).
 * Its count of 1 is what the view shows once the chooser hands it back.
 */
const added = lineCounter({ cartItemHash: 'line-b' }, 1);
/**
 * Must stay equal to the hook's own empty counter, which the hook does not export.
 */
const noLine: TileBasketCounter = { quantity: 0, lastCounter: null, isStepperShown: false };

const offer = {
  productId: 123,
  image: '/p/123.png',
  name: 'Apap',
  itemListName: 'category',
  index: 4,
  filter: PriceVariantFilter.onlyShipment,
  receiptPointId: 802,
};

/** The basket as it is read after the first change: line `hash` in the second group. */
const basketAfter = (hash: string | null, quantity = 1) =>
  cartSummaryJson('basket-1', [
    [cartLine('other')],
    hash === null ? [] : [cartLine(hash, { quantity })],
  ]);

/** "updateItem(line-a, 3)", "getCart", "afterChange". */
const callText = ([name, ...args]: CartCall) =>
  name === 'getCart' || args.length === 0 ? name : `${name}(${args.join(', ')})`;

/**
 * The product fields the hook reads. `formCount` also decides how add works: null opens the offer
 * chooser, while a line sends the piece straight to the basket.
 */
type Product3 = Pick<Product, 'prodCount' | 'inCart' | 'formCount'>;

/** What a product list says of the product's basket line; left out, it says nothing. */
const listed = (line: Partial<Product3>): Product3 => ({
  prodCount: null,
  inCart: null,
  formCount: null,
  ...line,
});

/** A product view over a basket already fetched once; only later calls are noted. */
async function renderView(
  {
    product,
    filter = offer.filter,
  }: { readonly product?: Product3; readonly filter?: PriceVariantFilter | null } = {},
  { cart = {}, sheets = {} }: { readonly cart?: CartAnswers; readonly sheets?: SheetAnswers } = {},
) {
  // A `cart` list given by a test replaces this one whole, as it is spread last. Such a list must
  // start with the basket for the fetch below; the basket read after a change comes second.
  const basket = cartHolderWith({
    cart: [cartSummaryJson('basket-1', [[cartLine('line-a', { quantity: 2 })]])],
    ...cart,
  });
  await basket.holder.fetchCart();
  // Emptied in place, because later calls are added to this same array and it is handed on in the
  // result. The fetch before it has given the holder the hash `basket-1`, which a direct add
  // sends.
  basket.calls.splice(0);
  const answering = new AnsweringSheets(sheets);
  const registry = createServiceRegistry();
  registry.addSingleton(BottomSheetService, answering);
  // As the screens' rows register it, reached as product views of other features reach it.
  registry.addSingleton(tileBasketHookToken, useTileBasketCounter);
  // In development StrictMode runs effects, their clean-up and the effects again on mount. A
  // mounted flag that was cleared there and not set again would make the hook skip each line
  // change.
  const wrapper = ({ children }: { readonly children: ReactNode }) => (
    <StrictMode>
      <RegistryProvider registry={registry}>
        <HolderProvider of={CartHolder} holder={basket.holder}>
          {children}
        </HolderProvider>
      </RegistryProvider>
    </StrictMode>
  );
  // Built once outside the render callback, so renders share the same options. A null grid seeds
  // no line and leads add to the chooser.
  const options: TileBasketOptions = {
    offer: { ...offer, filter },
    grid:
      product === undefined
        ? null
        : { product, afterChange: () => void basket.calls.push(['afterChange']) },
  };
  const view = renderHook(() => useTileBasket(options), { wrapper });
  return {
    ...basket,
    view,
    opened: answering.opened,
    // Looks the result up when called, so it gives the counter of the latest render and not the
    // one from the first.
    counter: () => view.result.current.counter,
    changes: () => basket.calls.map(callText),
  };
}

describe('useTileBasketCounter', () => {
  // Each of the three middle rows leaves one field null, and that alone is enough to start at 0: a
  // count of 2 with the flag set but no line would be a stepper with nothing to change.
  it.each<[string, Product3 | undefined, TileBasketCounter]>([
    [
      'from the whole line the list names',
      listed({ prodCount: 2, inCart: true, formCount: known }),
      { quantity: 2, lastCounter: known, isStepperShown: true },
    ],
    ['not without the count', listed({ inCart: true, formCount: known }), noLine],
    ['not without the in-basket flag', listed({ prodCount: 2, formCount: known }), noLine],
    ['not without the line', listed({ prodCount: 2, inCart: true }), noLine],
    ['never for a view without a stepper', undefined, noLine],
  ])('starts a tile %s', async (_case, product, counter) => {
    const { counter: current } = await renderView({ product });
    expect(current()).toEqual(counter);
  });

  describe('adding', () => {
    it.each([
      ['pharmacy pickup only', PriceVariantFilter.onlyPharmacy, 'pharmacy'],
      ['shipment only', PriceVariantFilter.onlyShipment, 'shipment'],
      ['both ways', null, 'shipment'],
    ])(
      'puts one more piece of a known line straight into the basket, for %s',
      async (_case, filter, deliveryType) => {
        // The holder reports an add to analytics from the line in its answer, so without
        // `item_info` there would be no tracked event to check below.
        const lineOfAdd = { data: { item_info: cartLine('line-a', { added_quantity: 1 }) } };
        const view = await renderView(
          { product: listed({ prodCount: 2, inCart: true, formCount: known }), filter },
          { cart: { change: lineOfAdd } },
        );
        await act(() => view.view.result.current.add());
        // Only the first call is compared, since the holder reads the basket again after an add. A
        // null filter gives shipment, because the hook picks pharmacy for `onlyPharmacy` alone.
        expect(view.calls[0]).toEqual([
          'addItem',
          { itemId: 123, quantity: 1, cartHash: 'basket-1', preferredDeliveryType: deliveryType },
        ]);
        expect(view.tracked[0]?.[1]).toMatchObject({ index: 4, itemListName: 'category' });
        expect(view.opened).toEqual([]);
        // The direct add never touches the counter, so it still shows the seeded 2; only the
        // chooser path and the stepper change it.
        expect(view.counter()).toEqual({ quantity: 2, lastCounter: known, isStepperShown: true });
      },
    );

    it.each<[string, Product3 | undefined]>([
      ['a grid tile whose product names no line', listed({ prodCount: 2, inCart: false })],
      ['a view without a stepper', undefined],
    ])('takes what the offer chooser added and confirms it, for %s', async (_case, product) => {
      // No `quantity` is scripted, so the added-to-cart sheet answers undefined and the hook stops
      // after confirming. That is why no cart call is expected at the end.
      const view = await renderView({ product }, { sheets: { added } });
      await act(() => view.view.result.current.add());
      expect(view.opened).toEqual([
        ['chooser', { ...offer, cart: view.holder }],
        ['addedToCart', added],
      ]);
      expect(view.counter()).toEqual({ quantity: 1, lastCounter: added, isStepperShown: true });
      expect(view.calls).toEqual([]);
    });

    it('changes nothing when the offer chooser closes empty', async () => {
      const view = await renderView({ product: listed({ prodCount: 2, inCart: false }) });
      await act(() => view.view.result.current.add());
      expect(view.opened.map(([sheet]) => sheet)).toEqual(['chooser']);
      expect(view.counter()).toEqual(noLine);
    });

    it('ignores what the offer chooser adds once the view is gone', async () => {
      let release: () => void = () => undefined;
      // The promise runs its callback at once, so `release` is already the real resolver when the
      // test calls it; the empty function only gives the variable a first value.
      const chooserHeldUntil = new Promise<void>((resolve) => (release = resolve));
      const view = await renderView({}, { sheets: { added, chooserHeldUntil } });
      let adding: Promise<void> = Promise.resolve();
      // The callback returns nothing, so `act` does not wait for the add. Awaiting it here would
      // hang, as the add waits for the chooser and the chooser waits for `release`.
      act(() => void (adding = view.view.result.current.add()));
      view.view.unmount();
      release();
      // Lets the hook run past the chooser's answer before the check; without it the missing
      // second sheet would prove nothing.
      await adding;
      expect(view.opened.map(([sheet]) => sheet)).toEqual(['chooser']);
    });

    // The two answers take different branches, 0 to the removal and 4 to the quantity change, and
    // each branch has its own mounted check.
    it.each([0, 4])(
      'changes no line when the added-to-cart sheet answers %s once the view is gone',
      async (quantity) => {
        let release: () => void = () => undefined;
        const addedHeldUntil = new Promise<void>((resolve) => (release = resolve));
        const view = await renderView({}, { sheets: { added, quantity, addedHeldUntil } });
        let adding: Promise<void> = Promise.resolve();
        act(() => void (adding = view.view.result.current.add()));
        // The chooser answers first and the second sheet opens a few promise steps later.
        // Unmounting before that would end the add at the check after the chooser, and the later
        // checks would not be reached.
        await vi.waitFor(() =>
          expect(view.opened.map(([sheet]) => sheet)).toContain('addedToCart'),
        );
        view.view.unmount();
        release();
        await adding;
        expect(view.changes()).toEqual([]);
      },
    );

    // In the last row the sheet answers 4 but the basket read back holds 5, and 5 is shown: the
    // basket has the last word. No row notes `afterChange`, as these views have no grid.
    it.each<[string, number | undefined, readonly string[], Partial<TileBasketCounter>]>([
      ['nothing', undefined, [], { quantity: 1, isStepperShown: true }],
      ['a negative number', -1, [], { quantity: 1, isStepperShown: true }],
      [
        '0 by removing the line',
        0,
        ['removeItem(line-b)', 'getCart'],
        { quantity: 0, isStepperShown: false },
      ],
      [
        'a new quantity by setting the line and reading it back',
        4,
        ['updateItem(line-b, 4)', 'getCart'],
        { quantity: 5, isStepperShown: true },
      ],
    ])(
      'follows the added-to-cart sheet answering %s',
      async (_case, quantity, changes, counter) => {
        const view = await renderView(
          {},
          {
            sheets: { added, quantity },
            cart: { cart: [basketAfter(null), basketAfter('line-b', 5)] },
          },
        );
        await act(() => view.view.result.current.add());
        expect(view.changes()).toEqual(changes);
        expect(view.counter()).toMatchObject(counter);
      },
    );
  });

  describe('the grid tile stepper', () => {
    type Row = {
      readonly step: 'increase' | 'decrease';
      readonly quantity?: number;
      /**
       * Null is a value of its own here: it means the list names no line, while leaving the field
       * out falls back to `known`.
       */
      readonly counter?: CounterInfo | null;
      readonly after?: Record<string, unknown> | null;
      readonly change?: CartAnswers['change'];
      readonly changes: readonly string[];
      readonly shows: Partial<TileBasketCounter>;
    };

    // When the basket lost the line, plus goes from 2 to 3 and then back to the line's own count
    // of 2. With no known line the seed is dropped whole, so counting starts at 0 and ends at 1.
    it.each<[string, Row]>([
      [
        'plus sets the line one higher and shows what the basket then holds',
        {
          step: 'increase',
          after: basketAfter('line-a', 5),
          changes: ['updateItem(line-a, 3)', 'getCart', 'afterChange'],
          shows: { quantity: 5, isStepperShown: true },
        },
      ],
      [
        "plus falls back to the last add's count when the basket lost the line",
        {
          step: 'increase',
          after: basketAfter(null),
          changes: ['updateItem(line-a, 3)', 'getCart', 'afterChange'],
          shows: { quantity: 2 },
        },
      ],
      [
        'plus follows the basket read again after a failed change',
        {
          step: 'increase',
          change: cartFailure(),
          after: basketAfter('line-a', 2),
          changes: ['updateItem(line-a, 3)', 'getCart', 'afterChange'],
          shows: { quantity: 2 },
        },
      ],
      [
        'plus without a known line only counts',
        {
          step: 'increase',
          counter: null,
          changes: [],
          shows: { quantity: 1, isStepperShown: true },
        },
      ],
      [
        'minus sets the line one lower',
        {
          step: 'decrease',
          after: basketAfter('line-a', 1),
          changes: ['updateItem(line-a, 1)', 'getCart', 'afterChange'],
          shows: { quantity: 1, isStepperShown: true },
        },
      ],
      [
        'minus from 1 removes the line by its own hash and hides the stepper',
        {
          step: 'decrease',
          quantity: 1,
          changes: ['removeItem(remove-a)', 'getCart', 'afterChange'],
          shows: { quantity: 0, isStepperShown: false },
        },
      ],
      [
        'minus from 1 removes the line by its item hash without its own',
        {
          step: 'decrease',
          quantity: 1,
          counter: lineCounter({ cartItemHash: 'line-a' }),
          changes: ['removeItem(line-a)', 'getCart', 'afterChange'],
          shows: { quantity: 0, isStepperShown: false },
        },
      ],
      [
        'minus from 1 without any hash sends nothing and reads the basket again',
        {
          step: 'decrease',
          quantity: 1,
          counter: lineCounter({ cartHash: '', cartItemHash: '' }),
          changes: ['getCart', 'afterChange'],
          shows: { quantity: 0, isStepperShown: false },
        },
      ],
      [
        'minus at 0 stays at 0',
        {
          step: 'decrease',
          quantity: 0,
          changes: ['removeItem(remove-a)', 'getCart', 'afterChange'],
          shows: { quantity: 0, isStepperShown: false },
        },
      ],
    ])(
      '%s',
      async (
        _case,
        { step, quantity = 2, counter = known, after = null, change, changes, shows },
      ) => {
        const product = listed({ prodCount: quantity, inCart: true, formCount: counter });
        // The first basket answers the fetch in `renderView` and the second the read after the
        // change. Without `after`, the default basket of `renderView` is used.
        const reads = after === null ? {} : { cart: [basketAfter('line-a', 2), after] };
        const view = await renderView({ product }, { cart: { ...reads, change } });
        await act(() => view.view.result.current[step]());
        // The whole list is compared, so the order counts: change, read, then `afterChange`, which
        // lets the grid reload only once the basket is settled.
        expect(view.changes()).toEqual(changes);
        expect(view.counter()).toMatchObject(shows);
      },
    );
  });
});
