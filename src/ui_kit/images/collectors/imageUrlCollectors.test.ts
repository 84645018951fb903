/*
 * Checks which picture addresses each collector takes from loaded data and in what order. The
 * inputs use short labels instead of real addresses, so an expected list reads as the path the
 * collector walked. Product details get a full page plus sparse ones, while the other collectors
 * share one table of calls. Comparisons cover the whole array, so a missing, extra or reordered
 * entry fails the row. No state passes between cases, since each one builds its own input.
 */
import { describe, expect, it } from 'vitest';
import { categoryTreeImageUrls } from './categoryTreeImageUrls';
import { dashboardImageUrls, storyGroupImageUrls } from './dashboardImageUrls';
import { ordersListImageUrls } from './ordersListImageUrls';
import { pickupPharmacyImageUrls } from './pickupPharmacyImageUrls';
import { productDetailsImageUrls } from './productDetailsImageUrls';
import type { ProductDetailsPictures } from './productDetailsImageUrls';
import { productSearchImageUrls } from './productSearchImageUrls';
import { promotionImageUrls } from './promotionImageUrls';
import { recommendedProductsImageUrls } from './recommendedProductsImageUrls';
import { storyImageUrls } from './storyImageUrls';

/** A product page with one picture in every place the collector reads, named after the place. */
function fullProductPage(): ProductDetailsPictures {
  // Null pictures stand beside real ones in `boughtTogether` and `variants` to show that an entry
  // without a picture adds nothing and does not stop the walk. `highResImages` repeats one address
  // on purpose, to show that repeats survive.
  return {
    icon: 'icon',
    relatedItems: {
      boughtTogether: [{ transparentImage: 'together' }, { transparentImage: null }],
      otherDoses: [{ transparentImage: 'dose' }],
      replacements: [{ transparentImage: 'replacement' }],
      similar: [{ transparentImage: 'similar' }],
    },
    attributes: {
      selectedAttributeCombination: { transparentImageUrl: 'combo-clear', mainImageUrl: 'combo' },
    },
    mainImages: [{ url: 'main', isTransparent: false }],
    highResImages: ['high', 'high'],
    virtualItems: [{ image: 'virtual' }],
    variants: [{ image: null }, { image: 'variant' }],
    promoSets: [{ image: 'set' }],
  };
}

describe('productDetailsImageUrls', () => {
  it('walks the page in its fixed order, keeping duplicates', () => {
    // Thirteen addresses are expected: the icon, four related cards, three gallery pictures, two
    // equal high-resolution ones, then one each from virtual items, variants and promo sets. The
    // combination's two pictures come before `main` because the gallery puts the selected
    // combination first.
    expect(productDetailsImageUrls(fullProductPage())).toEqual([
      'icon',
      'together',
      'dose',
      'replacement',
      'similar',
      'combo-clear',
      'combo',
      'main',
      'high',
      'high',
      'virtual',
      'variant',
      'set',
    ]);
  });

  // Absent and null fields must behave alike: the first row omits everything but the icon, the
  // second passes explicit nulls. The third leaves out only the transparent picture, so the
  // combination still gives `combo`, and `main` follows although it is itself marked transparent.
  it.each<[string, ProductDetailsPictures, string[]]>([
    ['nothing but the icon', { icon: 'icon' }, ['icon']],
    ['no icon either', { icon: null, relatedItems: null, mainImages: null }, []],
    [
      'a combination without a transparent picture',
      {
        attributes: { selectedAttributeCombination: { mainImageUrl: 'combo' } },
        mainImages: [{ url: 'main', isTransparent: true }],
      },
      ['combo', 'main'],
    ],
  ])('with %s', (_, page, expected) => {
    // The typed table makes each page a valid `ProductDetailsPictures`, so a renamed field in the
    // collector's input type fails the type check here.
    expect(productDetailsImageUrls(page)).toEqual(expected);
  });
});

describe('the other collectors', () => {
  // Each row wraps its call in a function, which lets collectors with different input types share
  // one table. The rows also pin down how empty texts differ: the category's own empty icon is
  // kept, a child's empty icon is dropped, and the dashboard and story groups drop every empty
  // address. In the dashboard row the second placement therefore adds nothing, and the third adds
  // only `banner-3`.
  it.each<[string, () => string[], string[]]>([
    [
      'promotion: banner, base, discounted, then the cross-sale lists',
      () =>
        promotionImageUrls({
          mobileImageScr: 'banner',
          promotionBaseProducts: [{ transparentIcon: 'base' }],
          discountedProducts: [{ transparentImage: 'discounted' }],
          discountCrossSaleItem: {
            baseItems: [{ transparentImage: 'x-base' }],
            crossItems: [{ transparentImage: null }],
            discountedItemList: [{ transparentImage: 'x-discounted' }],
          },
        }),
      ['banner', 'base', 'discounted', 'x-base', 'x-discounted'],
    ],
    [
      'story post: background, buttons, images, drawer',
      () =>
        storyImageUrls({
          elements: {
            backgroundImageUrl: 'bg',
            products: [{ buttonImageUrl: 'button' }],
            images: [{ imageUrl: 'image' }],
            productsDrawer: [{ image: 'drawer' }],
          },
        }),
      ['bg', 'button', 'image', 'drawer'],
    ],
    [
      'story post without a background',
      () =>
        storyImageUrls({
          elements: { backgroundImageUrl: null, images: [{ imageUrl: 'image' }], products: [] },
        }),
      ['image'],
    ],
    [
      'orders whose picture lists are all empty',
      () => ordersListImageUrls({ orders: [{ productImages: [] }, { productImages: null }] }),
      [],
    ],
    [
      'search: the info picture first, then the three product lists',
      () =>
        productSearchImageUrls({
          info: { image: 'info' },
          products: [{ transparentIcon: 'p' }],
          favouriteProductList: [{ transparentIcon: 'f' }],
          orderedItemList: [{ transparentIcon: 'o' }],
        }),
      ['info', 'p', 'f', 'o'],
    ],
    [
      'listed products: the icon of each that has one, under the answer data',
      () =>
        recommendedProductsImageUrls({
          data: { recommendedProducts: [{ transparentIcon: 'a' }, { transparentIcon: null }, {}] },
        }),
      ['a'],
    ],
    [
      'listed products of an answer without data',
      () => pickupPharmacyImageUrls({ data: null }),
      [],
    ],
    [
      'categories: own icon, then children with a non-empty icon',
      () =>
        categoryTreeImageUrls({
          category: { mobileIconSvg: '' },
          children: [{ mobileIconSvg: '' }, { mobileIconSvg: 'child' }, { mobileIconSvg: null }],
        }),
      ['', 'child'],
    ],
    [
      'dashboard: each banner with its products, the product of the day, brands, recommended',
      () =>
        dashboardImageUrls({
          placements: [
            { imageSrc: 'banner-1', products: [{ transparentImageSrc: 'p-1' }, {}] },
            { imageSrc: '', products: null },
            { imageSrc: 'banner-3', products: [{ transparentImageSrc: '' }] },
          ],
          productOfTheDay: { imageSrc: 'day' },
          brands: [{ imageSrc: 'brand' }, { imageSrc: null }],
          recommendedProducts: [{ transparentImageSrc: 'rec' }],
        }),
      ['banner-1', 'p-1', 'banner-3', 'day', 'brand', 'rec'],
    ],
    [
      'dashboard without a product of the day',
      () => dashboardImageUrls({ placements: [], productOfTheDay: null, brands: [] }),
      [],
    ],
    [
      'story groups: each cover with an address, in list order',
      () => storyGroupImageUrls([{ imageUrl: 'b' }, { imageUrl: '' }, { imageUrl: 'a' }]),
      ['b', 'a'],
    ],
  ])('%s', (_, collect, expected) => {
    // The collector runs here, inside the test, so one that throws on a null list fails its own
    // row and not the building of the whole table.
    expect(collect()).toEqual(expected);
  });
});
