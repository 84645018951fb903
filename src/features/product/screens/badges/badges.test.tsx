/*
 * Renders each badge through the kit and checks the text, height or picture it ends up with, along
 * with the pure helpers behind them. The tables pair one set of flags with one expected result, so
 * the rows that set several flags at once pin down which flag wins. Small builders give neutral
 * data, and a case overrides just the fields it is about. The promotion cases also read the router
 * the kit returns, and the pickup case follows a tap into a bottom sheet.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { PromoMechanism } from '@/core/catalogue/Product';
import { pageNames } from '@/core/navigation/testing/testRouter';
import { serviceRegistry } from '@/core/registry/serviceRegistry';
import { ProductType } from '@/models/enums/ProductType';
import { BottomSheetHost } from '@/ui_kit/bottom_sheet/BottomSheetHost';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { CardPriceText } from './CardPriceText';
import { GridPriceText } from './GridPriceText';
import type { GridPriceTextProps } from './GridPriceText';
import { MinOrderForPharmacyPickupNote } from './MinOrderForPharmacyPickupNote';
import { PlebisciteHeader, plebisciteBandHeight } from './PlebisciteHeader';
import type { PlebisciteHeaderProps } from './PlebisciteHeader';
import { PromotionChip } from './PromotionChip';
import { SponsoredSideLabel } from './SponsoredSideLabel';
import type { TileScheme } from './tileScheme';
import { tileSchemeOf } from './tileScheme';

beforeAll(() => {
  // The pickup note asks for this service while it renders, so the factory must be registered
  // before its test runs.
  serviceRegistry.addFactory(BottomSheetService, () => new BottomSheetService());
});

describe('the card price', () => {
  it.each([
    ['a refunded card', { price: 12.5, refunded: true, type: ProductType.unknown }, 'Sprawdź cenę'],
    [
      'a card with variants',
      { price: 12.5, refunded: false, type: ProductType.withAttributes },
      'Sprawdź cenę',
    ],
    ['a priced card', { price: 12.5, refunded: false, type: ProductType.unknown }, '12,50 zł'],
    [
      'a card without a price',
      { price: null, refunded: false, type: ProductType.unknown },
      '0,00 zł',
    ],
  ])('of %s reads "%s"', (_case, card, text) => {
    const { container } = renderInKit(<CardPriceText card={card} />);
    // A plain string would match any part of the text, so the anchors make it the whole text. The
    // expected texts hold no characters special to a pattern and go in unescaped.
    expect(container).toHaveTextContent(new RegExp(`^${text}$`));
  });
});

/**
 * The flags start as null, which the components treat like false because they compare with `===
 * true`.
 */
const gridProduct = (
  extra: Partial<GridPriceTextProps['product']> = {},
): GridPriceTextProps['product'] => ({
  price: 12.5,
  type: null,
  refunded: null,
  shortDate: null,
  isProductOfTheWeek: null,
  isProductFromTv: null,
  ...extra,
});

describe('the grid price', () => {
  it.each([
    ['a refunded product with a price', { refunded: true }, 'Sprawdź cenę'],
    ['a product with variants', { type: 'product_with_attributes' }, 'Sprawdź cenę'],
    ['a short-dated product', { shortDate: true }, 'od 12,50 zł'],
    ['a short-dated refunded product', { shortDate: true, refunded: true }, 'Sprawdź cenę'],
    ['a product of the week', { isProductOfTheWeek: true }, '12,50 zł'],
    ['a plain product', {}, '12,50 zł'],
  ])('of %s reads "%s"', (_case, extra, text) => {
    const { container } = renderInKit(<GridPriceText product={gridProduct(extra)} />);
    // The raw text is compared, so the space after "od" counts and has to come from the prefix
    // itself.
    expect(container.textContent).toBe(text);
  });
});

describe('the tile scheme', () => {
  // The first row sets both flags to show that the product of the week wins; the last shows that
  // null flags fall through to regular.
  it.each([
    [{ isProductOfTheWeek: true, isProductFromTv: true }, 'productOfTheWeek'],
    [{ isProductOfTheWeek: false, isProductFromTv: true }, 'productFromTv'],
    [{ isProductOfTheWeek: null, isProductFromTv: null }, 'regular'],
  ] as const)('of %j is %s', (flags, scheme) => {
    expect(tileSchemeOf(flags)).toBe(scheme);
  });

  it.each<[TileScheme, boolean]>([
    ['productOfTheWeek', true],
    ['productFromTv', true],
    ['regular', false],
  ])('puts "Sponsorowane" on a %s tile: %s', (scheme, isShown) => {
    renderInKit(<SponsoredSideLabel scheme={scheme} />);
    // `queryByText` gives null for a missing label where `getByText` would throw, so one line
    // covers both the shown and the hidden case.
    expect(screen.queryByText('Sponsorowane') !== null).toBe(isShown);
  });
});

/**
 * By default the promotion has a name and a discount type, so it opens. Clearing one of the two
 * reaches the other branches of the chip.
 */
const promo = (extra: Partial<PromoMechanism> = {}) =>
  PromoMechanism.create({ id: 7, name: '2 + 1 gratis', discountType: 'dcs', ...extra });

describe('the promotion chip', () => {
  // "dcs" is the type matched by name; "pq" stands for the rest, since any other type that is not
  // null opens as perQuantity.
  it.each([
    ['dcs', 'crossSale'],
    ['pq', 'perQuantity'],
  ])('of a "%s" promotion opens it as %s', async (discountType, promotionType) => {
    const user = userEvent.setup();
    const { router } = renderInKit(
      <PromotionChip promo={promo({ discountType })} scheme="regular" />,
    );
    await user.click(screen.getByRole('button', { name: '2 + 1 gratis' }));
    expect(pageNames(router).at(-1)).toBe('promo');
    // `toEqual` compares fields and ignores the class of the arguments. The type given to `create`
    // as `promotionType` is read back here as `discountType`.
    expect(router.top.args).toEqual({ promotionId: 7, discountType: promotionType });
  });

  it('without a discount type shows its name and opens nothing when tapped', async () => {
    const user = userEvent.setup();
    const { router } = renderInKit(
      <PromotionChip promo={promo({ discountType: null })} scheme="regular" />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    await user.click(screen.getByText('2 + 1 gratis'));
    // The starting page is still the whole stack, so the tap pushed nothing.
    expect(pageNames(router)).toEqual(['home/dashboard']);
  });

  it.each([
    ['no promotion', null],
    ['a promotion without a name', promo({ name: null })],
  ])('keeps an empty place for %s', (_case, mechanism) => {
    const { container } = renderInKit(<PromotionChip promo={mechanism} scheme="regular" />);
    expect(container.textContent).toBe('');
    // Empty text alone would also pass if the chip rendered nothing. The element has to exist,
    // because its height keeps the tiles of a row aligned.
    expect(container.firstElementChild).not.toBeNull();
  });
});

/**
 * Without overrides there is no mark at all, the one state in which the header is not rendered.
 */
const plebiscite = (extra: Partial<PlebisciteHeaderProps>): PlebisciteHeaderProps => ({
  plebiscite: null,
  isPreviousWinner: false,
  isCurrentWinner: false,
  ...extra,
});

describe('the plebiscite header', () => {
  // The height does not simply follow the number of texts: winning both editions gives two texts
  // at 48 without a plebiscite, but 80 with one. A current win also replaces the nomination, so a
  // nominee that won both shows two wins and no "NOMINACJA 2025".
  it.each([
    ['nothing', {}, 0, []],
    ['a nominee', { plebiscite: 'Zdrowie' }, 48, ['NOMINACJA 2025']],
    ['a current winner', { isCurrentWinner: true }, 48, ['ZWYCIĘZCA 2025']],
    ['a previous winner', { isPreviousWinner: true }, 48, ['ZWYCIĘZCA 2024']],
    [
      'a nominee that won last time',
      { plebiscite: 'Zdrowie', isPreviousWinner: true },
      48,
      ['ZWYCIĘZCA 2024', 'NOMINACJA 2025'],
    ],
    [
      'a winner of both without a plebiscite',
      { isPreviousWinner: true, isCurrentWinner: true },
      48,
      ['ZWYCIĘZCA 2024', 'ZWYCIĘZCA 2025'],
    ],
    [
      'a nominee that won both',
      { plebiscite: 'Zdrowie', isPreviousWinner: true, isCurrentWinner: true },
      80,
      ['ZWYCIĘZCA 2024', 'ZWYCIĘZCA 2025'],
    ],
  ])('for %s is %i high with %j', (_case, extra, height, texts) => {
    const props = plebiscite(extra);
    expect(plebisciteBandHeight(props)).toBe(height);
    const { container } = renderInKit(<PlebisciteHeader {...props} />);
    // The header's first child is the band, with the arrow after it. When no header is rendered,
    // the optional chaining leaves an empty list, as the "nothing" row expects.
    const band = container.firstElementChild?.firstElementChild;
    expect([...(band?.children ?? [])].map((text) => text.textContent)).toEqual(texts);
    if (height > 0) expect(band).toHaveStyle({ height: `${height}px` });
  });

  // A nominee is used because the header, arrow included, needs at least one mark to render.
  it.each([
    ['light', '/resources/images/pleb_down_arrow.svg'],
    ['dark', '/resources/images/pleb_down_arrow_dark.svg'],
  ] as const)('points down with the %s picture', (look, picture) => {
    const { container } = renderInKit(
      <PlebisciteHeader {...plebiscite({ plebiscite: 'Zdrowie' })} />,
      {
        look,
      },
    );
    expect(container.querySelector('img')).toHaveAttribute('src', picture);
  });
});

describe('the pharmacy pickup minimum', () => {
  // The note just asks the service for a sheet; the host rendered beside it is what puts the
  // dialog on screen.
  it('tells the amount and explains it in a sheet', async () => {
    const user = userEvent.setup();
    renderInKit(
      <>
        <MinOrderForPharmacyPickupNote isBelowStatusBar={false} />
        <BottomSheetHost />
      </>,
    );
    // `getByText` looks at an element's own text, which leaves out the amount in its nested span.
    // `toHaveTextContent` then reads the nested text too, so the amount is checked here.
    expect(screen.getByText(/^Min\. zamówienie z odbiorem w Aptece:/)).toHaveTextContent(
      'Min. zamówienie z odbiorem w Aptece: 25 ZŁ',
    );
    const title =
      'Zamów produkty o łącznej wartości wskazanej sumy, żeby móc zarezerwować je w aptece.';
    await user.click(screen.getByRole('button', { name: title }));
    // The sheet opens asynchronously, so the dialog is awaited. The same title is the button's
    // accessible name and the sheet's text.
    expect(await screen.findByRole('dialog')).toHaveTextContent(title);
  });
});
