/*
 * Checks the variant tiles and the section's information icon through what a user can see and
 * press. Entries are built from defaults that a case overrides, the section is rendered with a spy
 * as its tap action, and a real sheet host stands beside it to show the sheet the icon opens.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { VariantType } from '@/models/enums/VariantType';
import { BottomSheetHost } from '@/ui_kit/bottom_sheet/BottomSheetHost';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import { BottomSheetStack } from '@/ui_kit/bottom_sheet/BottomSheetStack';
import { VariantItemDomainModel } from '../../../data/details/ProductDetailsDomainModel';
import { productViewBed } from '../../../testing/productViewBed';
import { ProductVariantsSection } from './ProductVariantsSection';

/**
 * Partial, so that a case gives only the fields it cares about; they are spread last in `entry`
 * and win over the defaults.
 */
type Entry = Partial<Parameters<typeof VariantItemDomainModel.create>[0]>;

/** An entry "Wariant <id>" showing its picture, not selected, unless told otherwise. */
const entry = (id: number, extra: Entry = {}) =>
  VariantItemDomainModel.create({
    shopItemId: id,
    itemName: `Wariant ${id}`,
    selected: false,
    variantType: VariantType.imagePrice,
    image: `https://cdn.pl/300x300/w${id}.jpg`,
    ...extra,
  });

async function showSection(items: readonly VariantItemDomainModel[]) {
  const bed = await productViewBed();
  const stack = new BottomSheetStack();
  // Registered before the render and sharing its stack with the host, so that the sheet opened by
  // the icon appears in the same document.
  bed.registry.addSingleton(BottomSheetService, new BottomSheetService(stack));
  const onTap = vi.fn();
  bed.render(
    <>
      <ProductVariantsSection
        items={items}
        title="Warianty"
        infoText="Tutaj możesz wybrać jeden z dostępnych wariantów produktu."
        onTap={onTap}
      />
      <BottomSheetHost stack={stack} />
    </>,
  );
  return { onTap };
}

/** What the tile of that name shows: its frame's picture or text, its price, whether chosen. */
function tileOf(name: string) {
  const tile = screen.getByRole('button', { name });
  // Relies on the tile's structure: the frame is its first child and the price its second. The
  // face is the picture's `src` if there is one, otherwise the frame's text.
  const [frame, price] = [...tile.children];
  return {
    face: frame?.querySelector('img')?.getAttribute('src') ?? frame?.textContent,
    price: price?.textContent,
    isSelected: frame?.getAttribute('data-selected') === 'true',
  };
}

describe('ProductVariantsSection', () => {
  // The offer price beats the price, 8.5 over 9.99, and no price at all reads as 0,00 zł. The
  // description "nie ta" is a decoy: an info tile must show `text` and ignore it.
  it.each<[string, Entry, ReturnType<typeof tileOf>]>([
    [
      'a picture with the offer price before the price',
      { offerPriceGross: 8.5, price: 9.99 },
      { face: 'https://cdn.pl/300x300/w1.jpg', price: '8,50 zł', isSelected: false },
    ],
    [
      'the description of a selected entry, with its price',
      {
        variantType: VariantType.descriptionPrice,
        description: '30 kapsułek',
        price: 9.99,
        selected: true,
      },
      { face: '30 kapsułek', price: '9,99 zł', isSelected: true },
    ],
    [
      'the info text, and 0 without any price',
      { variantType: VariantType.infoPrice, text: '500 ml', description: 'nie ta' },
      { face: '500 ml', price: '0,00 zł', isSelected: false },
    ],
    [
      'nothing for an absent text',
      { variantType: VariantType.infoPrice, price: 1 },
      { face: '', price: '1,00 zł', isSelected: false },
    ],
  ])('a tile shows %s', async (_case, extra, look) => {
    await showSection([entry(1, extra)]);
    expect(tileOf('Wariant 1')).toEqual(look);
  });

  it('hands the tapped entry to its tap action', async () => {
    const items = [entry(1), entry(2)];
    const { onTap } = await showSection(items);
    await userEvent.click(screen.getByRole('button', { name: 'Wariant 2' }));
    // Comparing the whole call list also proves that the action ran once and got nothing but the
    // entry.
    expect(onTap.mock.calls).toEqual([[items[1]]]);
  });

  it('tells what the section is for from its information icon', async () => {
    await showSection([entry(1)]);
    // The same text names both the icon button and the sheet, so the last check looks inside the
    // sheet only.
    const info = 'Tutaj możesz wybrać jeden z dostępnych wariantów produktu.';
    await userEvent.click(screen.getByRole('button', { name: info }));
    const sheet = await screen.findByRole('dialog', { name: info });
    expect(within(sheet).getByText(info)).toBeTruthy();
  });
});
