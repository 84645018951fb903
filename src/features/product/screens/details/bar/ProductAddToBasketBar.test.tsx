/*
 * Checks the bar at the foot of the product page in two layers: the whole bar, read back as price,
 * hint and button, and then the price block on its own. Products are built from a base answer plus
 * a few overriding keys, so each case names only what differs. The base product is available and
 * costs 14,99 zł, which is why an empty override gives an enabled "Do koszyka".
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Attributes } from '../../../data/details/Attributes';
import type { ProductDetailsDomainModel } from '../../../data/details/ProductDetailsDomainModel';
import { withAttributes, withSelections } from '../../../testing/attributeModels';
import { productPageModel } from '../../../testing/productPageModel';
import { productViewBed } from '../../../testing/productViewBed';
import { ProductAddToBasketBar } from './ProductAddToBasketBar';
import { ProductPriceBlock } from './ProductPriceBlock';

type Json = Record<string, unknown>;

const hint = 'Uzupełnij wymagane pola, aby dodać do koszyka';

/** The bar of the product with these answer keys, over the real notice holder, signed in. */
async function showBar(extra: Json, selections: readonly (number | null)[] = []) {
  const bed = await productViewBed();
  const onAdd = vi.fn();
  // Selections are applied to the built model by position: [11, null] gives the first attribute
  // value 11 and leaves the second without one.
  const product = withSelections(productPageModel(extra), selections);
  const view = bed.render(<ProductAddToBasketBar product={product} onAdd={onAdd} />);
  return { ...bed, ...view, onAdd };
}

/** What the bar offers, as the user reads it. */
function barLook(container: HTMLElement) {
  // The first button is the one examined, whether the product gets the add or the notice. The
  // price is read from the first paragraph, because the price block is rendered ahead of the notes
  // and the hint.
  const [button] = screen.getAllByRole('button');
  return {
    price: container.querySelector('p')?.textContent,
    hasHint: screen.queryByText(hint) !== null,
    button: button?.textContent,
    isEnabled: button?.hasAttribute('disabled') === false,
  };
}

const unavailable = { available: false };

describe('ProductAddToBasketBar', () => {
  // Two separate choices are covered: `available` or `short_date` decides between the add and the
  // notice button, and a missing value disables the add and shows the hint. An attributes object
  // without a list has nothing to fill in, so the add stays enabled.
  it.each<[string, Json, (number | null)[], ReturnType<typeof barLook>]>([
    [
      'an available product',
      {},
      [],
      { price: '14,99 zł', hasHint: false, button: 'Do koszyka', isEnabled: true },
    ],
    [
      'an available refunded product',
      { refunded: true },
      [],
      {
        price: 'Cena zależna od wybranej refundacji',
        hasHint: false,
        button: 'Wybierz',
        isEnabled: true,
      },
    ],
    [
      'an unavailable short-dated product',
      { ...unavailable, short_date: true },
      [],
      { price: 'od 14,99 zł', hasHint: false, button: 'Wybierz', isEnabled: true },
    ],
    [
      'a product neither available nor short-dated',
      unavailable,
      [],
      { price: '14,99 zł', hasHint: false, button: 'Powiadom o dostępności', isEnabled: true },
    ],
    [
      'two attributes, the second without a value',
      withAttributes([11], [21, 22]),
      [11, null],
      { price: '14,99 zł', hasHint: true, button: 'Do koszyka', isEnabled: false },
    ],
    [
      'two attributes, both with a value',
      withAttributes([11], [21, 22]),
      [11, 22],
      { price: '14,99 zł', hasHint: false, button: 'Do koszyka', isEnabled: true },
    ],
    [
      'attributes without their list',
      { attributes: {} },
      [],
      { price: '14,99 zł', hasHint: false, button: 'Do koszyka', isEnabled: true },
    ],
  ])('for %s', async (_case, extra, selections, look) => {
    const { container } = await showBar(extra, selections);
    expect(barLook(container)).toEqual(look);
  });

  // With [11, null] the button is still on screen but disabled, so the click must give 0 adds;
  // with [11, 21] it gives exactly 1.
  it.each<[string, Json, (number | null)[], string, number]>([
    ['runs the add', withAttributes([11], [21, 22]), [11, 21], 'Do koszyka', 1],
    [
      'does nothing while a value is missing',
      withAttributes([11], [21, 22]),
      [11, null],
      'Do koszyka',
      0,
    ],
    [
      'runs the add of a short-dated unavailable product',
      { ...unavailable, short_date: true },
      [],
      'Wybierz',
      1,
    ],
  ])('tapped, %s', async (_case, extra, selections, button, adds) => {
    const { onAdd } = await showBar(extra, selections);
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(onAdd).toHaveBeenCalledTimes(adds);
  });

  it.each([
    ['no notes', {}, []],
    [
      'both notes, the label first',
      { price_gross_lowest_shipment_label: 'Najniższa cena z 30 dni', price_info: 'Cena z VAT' },
      ['Najniższa cena z 30 dni', 'Cena z VAT'],
    ],
    ['only the price note', { price_info: 'Cena z VAT' }, ['Cena z VAT']],
  ])('beside the price shows %s', async (_case, extra, notes) => {
    const { container } = await showBar(extra);
    const texts = [...container.querySelectorAll('p')].map((p) => p.textContent);
    // The first paragraph is the price, so it is dropped. What remains is the notes alone, as
    // these products miss no attribute value and so show no hint.
    expect(texts.slice(1)).toEqual(notes);
  });
});

describe('ProductPriceBlock', () => {
  /** The product after an attribute answer whose combination costs `productPrice`. */
  const combined = (productPrice: number | null, extra: Json) => {
    // The empty list is there to make `attributes` non-null; without it the copy below would have
    // nothing to put the combination on and would pass null.
    const product = productPageModel({ ...extra, attributes: { attributes: [] } });
    const combination = Attributes.fromJson({ id: 900, product_price: productPrice });
    return product.copyWith({
      attributes:
        product.attributes?.copyWith({ selectedAttributeCombination: combination }) ?? null,
    });
  };

  // Prices follow combination, then lowest, then product: with 9 and 12.5 the text is 9,00 zł, and
  // a combination whose price is null falls through to 12,50 zł. The boolean is the
  // lowest-shipment flag, which does not depend on which price is shown.
  it.each<[string, ProductDetailsDomainModel, string, boolean]>([
    ['the product’s price', productPageModel(), '14,99 zł', false],
    [
      'the lowest price before the product’s',
      productPageModel({ price_gross_lowest: 12.5 }),
      '12,50 zł',
      false,
    ],
    [
      'the combination’s price before the lowest',
      combined(9, { price_gross_lowest: 12.5 }),
      '9,00 zł',
      false,
    ],
    [
      'the lowest price for a combination without one',
      combined(null, { price_gross_lowest: 12.5 }),
      '12,50 zł',
      false,
    ],
    [
      'in orange beside a lowest shipment price',
      productPageModel({ price_gross_lowest_shipment: 13 }),
      '14,99 zł',
      true,
    ],
    [
      '“od ” before a short-dated price',
      productPageModel({ short_date: true }),
      'od 14,99 zł',
      false,
    ],
  ])('shows %s', async (_case, product, text, isOrange) => {
    const bed = await productViewBed();
    const { container } = bed.render(<ProductPriceBlock product={product} />);
    const line = container.querySelector('p');
    // A DOM attribute holds text, so the expected flag is compared as "true" or "false". The flag
    // is what is checked, not the colour itself.
    expect([line?.textContent, line?.getAttribute('data-lowest-shipment')]).toEqual([
      text,
      String(isOrange),
    ]);
  });
});
