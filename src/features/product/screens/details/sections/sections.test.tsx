/*
 * Renders the sections of the product page one by one and checks what the user reads and where
 * taps lead. Sections that navigate run over a test router whose stack is built per case, so the
 * pages left afterwards can be compared by name. Colours are read from inline styles as theme
 * variables, and the option rows are first turned into short strings so that a whole list fits in
 * one comparison. The related products run in a bed with its own registry, the others in the plain
 * kit.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { tileBasketHookToken } from '@/core/basket/TileBasket';
import { Label } from '@/core/catalogue/Product';
import type { AppRouter } from '@/core/navigation/buildRouter';
import { RouteNames } from '@/core/navigation/RouteNames';
import { RouterProvider } from '@/core/navigation/RouterProvider';
import { pageNames, testRouter } from '@/core/navigation/testing/testRouter';
import { serviceRegistry } from '@/core/registry/serviceRegistry';
import { DiscountType } from '@/models/enums/DiscountType';
import { BottomSheetHost } from '@/ui_kit/bottom_sheet/BottomSheetHost';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { DiscountDomainModel } from '@/features/product/data/details/ProductDetailsDomainModel';
import type { ProductDetailsDomainModel } from '@/features/product/data/details/ProductDetailsDomainModel';
import { PricePerPackageUnit } from '@/features/product/data/details/PricePerPackageUnit';
import { productPageModel } from '@/features/product/testing/productPageModel';
import { idleTileBasket, productCard } from '@/features/product/testing/productCards';
import { productViewBed } from '@/features/product/testing/productViewBed';
import { ProductAvailabilityLine } from './ProductAvailabilityLine';
import { ProductDiscountTile } from './ProductDiscountTile';
import { ProductLabelsAndRefundRow } from './ProductLabelsAndRefundRow';
import { RelatedProductsStrip } from './RelatedProductsStrip';
import { ShippingOptionsBlock } from './ShippingOptionsBlock';
import type { ShippingOptionsBlockProps } from './ShippingOptionsBlock';
import { WithdrawnProductView } from './WithdrawnProductView';

// ShippingOptionsBlock looks this service up while it renders, so it has to be registered even for
// the cases that open no sheet.
beforeAll(() => {
  serviceRegistry.addFactory(BottomSheetService, () => new BottomSheetService());
});

/** The product page's product (id 123, available), with `fields` changed. */
const product = (fields: Partial<ProductDetailsDomainModel>) => productPageModel().copyWith(fields);

const perUnit = (packageUnit: string, price: number) =>
  PricePerPackageUnit.create({ packageUnit, price });

/**
 * A router whose stack is the dashboard, then the pages of `pushed` (route names, each with the
 * product id 123 for the product page), or only the product page opened by its link.
 */
function stackOf(pushed: readonly string[] | 'link'): AppRouter {
  if (pushed === 'link') return testRouter('/apteka/p123-apap');
  const router = testRouter();
  // Pushed in order, so the last name ends on top. A name without a branch throws, as a silently
  // shorter stack would make a case test something other than it says.
  for (const name of pushed) {
    if (name === RouteNames.productDetails) void router.pushNamed(RouteNames.productDetails, 123);
    else if (name === RouteNames.profileRecentlySeen) void router.pushNamed(name);
    else throw new Error(`no test page for ${name}`);
  }
  return router;
}

/**
 * The router comes from the caller, who keeps it to read the stack after a tap.
 */
const renderOver = (router: AppRouter, ui: ReactNode) =>
  renderInKit(<RouterProvider router={router}>{ui}</RouterProvider>);

/**
 * With the dashboard the test router starts on, this makes three pages, the product page on top.
 */
const deepStack = [RouteNames.profileRecentlySeen, RouteNames.productDetails];

describe('ProductAvailabilityLine', () => {
  // Each row gives the case's name, the changed fields, the full text and the colour's name. Rows
  // without a unit price expect the bare word, because the id is shown only together with the
  // price. In the last row "szt" misses the piece unit by its dot, so 1234.5 reads as "100 szt =
  // 1234,50 zł".
  it.each<[string, Partial<ProductDetailsDomainModel>, string, string]>([
    [
      'an available product priced per 100 ml',
      { pricePerPackageUnit: perUnit('ml', 12) },
      'Dostępny • 100 ml = 12,00 zł • ID: 123',
      'success',
    ],
    [
      'a product with only short-dated stock priced per piece',
      { available: false, hasShortDate: true, pricePerPackageUnit: perUnit('szt.', 2.5) },
      'Tylko krótka data • 1 szt. = 2,50 zł • ID: 123',
      'success',
    ],
    [
      'an available product with short-dated stock too',
      { hasShortDate: true },
      'Dostępny',
      'success',
    ],
    [
      'a product neither available nor short-dated',
      { available: false, hasShortDate: false },
      'Niedostępny',
      'error',
    ],
    [
      'a unit that only resembles the piece, without grouping of thousands',
      { pricePerPackageUnit: perUnit('szt', 1234.5) },
      'Dostępny • 100 szt = 1234,50 zł • ID: 123',
      'success',
    ],
  ])('of %s reads "%s"', (_case, fields, text, colour) => {
    const { container } = renderInKit(<ProductAvailabilityLine product={product(fields)} />);
    // textContent joins all the spans, so separators are checked too, and an id shown without a
    // price would fail.
    expect(container.textContent).toBe(text);
    // The first span is the availability word, the one with an inline colour.
    expect(container.querySelector('span')).toHaveStyle({ color: `var(--color-${colour})` });
  });
});

describe('ProductLabelsAndRefundRow', () => {
  // The labels differ in style, and one has a null key: neither may keep a label from being shown.
  const labels = [
    Label.create({ name: 'Hit', style: 'hit', key: 'hit' }),
    Label.create({ name: 'Nowość', style: 'regular', key: null }),
    Label.create({ name: 'Darmowa dostawa', style: 'orange', key: 'free_shipping' }),
  ];

  it.each([
    [true, true],
    [false, false],
  ])('shows every label by name, refunded %s, with the refund mark %s', (refunded, isMarked) => {
    renderInKit(<ProductLabelsAndRefundRow labels={labels} refunded={refunded} />);
    // The result is a bit mask. Being exactly FOLLOWING means that "Nowość" comes later in the
    // document and that neither element contains the other.
    expect(screen.getByText('Hit').compareDocumentPosition(screen.getByText('Nowość'))).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    expect(screen.getByText('Darmowa dostawa')).toBeVisible();
    // queryByRole returns null where getByRole would throw, so one line serves both the marked and
    // the unmarked case.
    expect(screen.queryByRole('img', { name: 'Refundacja' }) !== null).toBe(isMarked);
  });
});

describe('ProductDiscountTile', () => {
  // Columns are the case's name, the stack to build, the discount's type and the value expected
  // for it in the route's arguments.
  it.each([
    ['deep in the navigation', deepStack, DiscountType.crossSale, 'crossSale'],
    ['deep in the navigation', deepStack, DiscountType.perQuantity, 'perQuantity'],
    ['from a link, with nothing below', 'link' as const, DiscountType.crossSale, 'crossSale'],
  ])(
    'opened %s first returns to the dashboard, then opens the %s promotion',
    async (_case, pushed, type, discountType) => {
      const router = stackOf(pushed);
      renderOver(
        router,
        <ProductDiscountTile
          discount={DiscountDomainModel.create({ name: 'Druga sztuka taniej', type, id: 4 })}
        />,
      );
      // The async act lets the work started by the click finish before the stack is read.
      await act(async () =>
        fireEvent.click(screen.getByRole('button', { name: 'Druga sztuka taniej' })),
      );
      // The deep stack loses its two upper pages before the promotion is pushed. From a link there
      // is no dashboard to return to, so it has to be put in; both ways end with the same two
      // pages.
      expect(pageNames(router)).toEqual([RouteNames.homeDashboard, RouteNames.promo]);
      // The tile hands the type over as promotionType, but the route's arguments hold it as
      // discountType.
      expect(router.top.args).toEqual({ promotionId: 4, discountType });
    },
  );
});

/** Each option row as read: its label, then "✓" or "✗" and the mark's colour, then the row's. */
function optionRows(): readonly string[] {
  return screen.getAllByRole('listitem').map((row) => {
    // For an option row these are its three spans: icon, label and mark, in that order.
    const parts = [...row.children].filter((part) => part instanceof HTMLElement);
    // A span without an inline colour gives an empty string here, while a missing span gives
    // undefined; the next lines depend on that difference.
    const [icon, label, mark] = parts.map((part) => part.style.color);
    // The pharmacy-only note is a list item with text and no child elements, so it has no mark and
    // is returned as its bare text.
    if (mark === undefined) return row.textContent ?? '';
    // The icons carry no text, so they are told apart by their drawing: a path starting with "M5"
    // counts as the check and anything else as the cross. A redrawn checkmark would need a change
    // here.
    const isCheck = parts[2]?.querySelector('path')?.getAttribute('d')?.startsWith('M5') ?? false;
    const kind = isCheck ? '✓' : '✗';
    // Icon and label must share one colour; if they differ the row reads "?", which no case
    // expects. An unsupported shipment that cannot be ordered gives "Wysyłka ✗ var(--color-border)
    // / var(--color-border)".
    return `${row.textContent ?? ''} ${kind} ${mark} / ${icon === label ? icon || 'plain' : '?'}`;
  });
}

/**
 * Starts from an orderable product with both options and no prescription. The spread comes last,
 * so a case names just the props in which it differs.
 */
const shipping = (extra: Partial<ShippingOptionsBlockProps>): ShippingOptionsBlockProps => ({
  hasPickupInPharmacy: true,
  hasShipping: true,
  isOrderable: true,
  prescription: false,
  ...extra,
});

describe('ShippingOptionsBlock', () => {
  const grey = 'var(--color-border)';
  const green = 'var(--color-success)';
  const red = 'var(--color-error)';

  // The product that cannot be ordered has one option supported and one not, which shows that
  // greying changes the colours but keeps ✓ and ✗. In the prescription case hasShipping is set to
  // false separately, since the flag alone would leave shipment checked.
  it.each<[string, Partial<ShippingOptionsBlockProps>, readonly string[]]>([
    [
      'both options of an orderable product',
      {},
      [`Odbiór w aptece ✓ ${green} / plain`, `Wysyłka ✓ ${green} / plain`],
    ],
    [
      'an orderable product without shipment',
      { hasShipping: false },
      [`Odbiór w aptece ✓ ${green} / plain`, `Wysyłka ✗ ${red} / plain`],
    ],
    [
      'a product that cannot be ordered, whatever the support',
      { isOrderable: false, hasShipping: false },
      [`Odbiór w aptece ✓ ${grey} / ${grey}`, `Wysyłka ✗ ${grey} / ${grey}`],
    ],
    [
      'a prescription product, with the pharmacy-only note between the rows',
      { prescription: true, hasShipping: false },
      [
        `Odbiór w aptece ✓ ${green} / plain`,
        'Ten produkt dostępny jest wyłącznie do odbioru w naszej ZAV Aptece.',
        `Wysyłka ✗ ${red} / plain`,
      ],
    ],
  ])('shows %s', (_case, extra, rows) => {
    renderInKit(<ShippingOptionsBlock {...shipping(extra)} />);
    expect(screen.getByRole('heading')).toHaveTextContent('Warianty dostawy');
    // Compares the list as a whole, so a missing row, an extra one or a note in the wrong place
    // fails.
    expect(optionRows()).toEqual(rows);
  });

  it('explains the options in a sheet', async () => {
    // The block just calls the service; the host next to it puts the sheet on the screen.
    renderInKit(
      <>
        <ShippingOptionsBlock {...shipping({})} />
        <BottomSheetHost />
      </>,
    );
    // One text is both the button's accessible name and the sheet's content, so it serves to find
    // the first and to check the second.
    const explanation = 'Sposób wysyłki zależy od wybranego przez Ciebie produktu.';
    await act(async () => fireEvent.click(screen.getByRole('button', { name: explanation })));
    // findByRole keeps retrying, so the dialog may appear a little after the click.
    expect(await screen.findByRole('dialog')).toHaveTextContent(explanation);
  });
});

describe('RelatedProductsStrip', () => {
  it("shows its title over the cards and hands a tapped card's place on as its page opens", async () => {
    const bed = await productViewBed();
    bed.registry.addSingleton(tileBasketHookToken, idleTileBasket);
    bed.registry.addSingleton(AnalyticsService, new AnalyticsService([]));
    const taps: number[] = [];
    const { router } = bed.render(
      <RelatedProductsStrip
        title="Podobne produkty"
        cards={[productCard(1), productCard(2)]}
        listName="Podobne produkty"
        onTap={(index) => taps.push(index)}
      />,
    );
    // A section has the region role only when it has a name, so this lookup also proves that the
    // heading's id and aria-labelledby agree.
    const strip = screen.getByRole('region', { name: 'Podobne produkty' });
    expect(within(strip).getAllByRole('listitem')).toHaveLength(2);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Karta 2' })));
    // Places count from 0, so the second card reports 1, while the page opened below gets the
    // product's id, 2.
    expect(taps).toEqual([1]);
    expect(router.top).toMatchObject({ name: RouteNames.productDetails, args: 2 });
  });
});

describe('WithdrawnProductView', () => {
  // The last column is the stack after leaving: one page fewer, except from a link, where the
  // dashboard takes the place of the only page.
  it.each([
    ['over the dashboard', [RouteNames.productDetails], [RouteNames.homeDashboard]],
    [
      'deep in the navigation',
      deepStack,
      [RouteNames.homeDashboard, RouteNames.profileRecentlySeen],
    ],
    ['from a link, with nothing below', 'link' as const, [RouteNames.homeDashboard]],
  ])(
    'opened %s leaves one page back with "Powrót" or a back press',
    async (_case, pushed, left) => {
      // Each way out gets a fresh router and render, so the second does not start from the stack
      // the first one left.
      for (const leave of ['button', 'back'] as const) {
        const router = stackOf(pushed);
        const { unmount } = renderOver(router, <WithdrawnProductView />);
        expect(screen.getByRole('heading')).toHaveTextContent('Produkt wycofany z oferty');
        await act(async () => {
          if (leave === 'button') fireEvent.click(screen.getByRole('button', { name: 'Powrót' }));
          else router.handleBack();
        });
        // The way out is part of the compared value so that a failure shows which pass of the loop
        // it came from.
        expect([leave, pageNames(router)]).toEqual([leave, left]);
        // Otherwise the next pass would find two headings and getByRole would throw.
        unmount();
      }
    },
  );
});
