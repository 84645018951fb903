// @vitest-environment node
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { StoryCta } from '@/models/enums/StoryCta';
import { StoryFontApiName } from '@/models/enums/StoryFontApiName';
import { StoryPostProductCardAlignment } from '@/models/enums/StoryPostProductCardAlignment';
import { StoryStatus } from '@/models/enums/StoryStatus';
import { TypeFailure } from '@/models/TypeFailure';
import {
  buttonJson,
  drawerJson,
  imageJson,
  productJson,
  storyPost,
  textJson,
} from '../testing/storyPostJson';
import { StoryColor } from './StoryColor';
import { StoryPostsResponse } from './StoryPostsResponse';

/**
 * Takes three bytes and an alpha from 0 to 1, so an expected opacity of 50 percent is written 0.5.
 */
const color = (red: number, green: number, blue: number, alpha: number) =>
  StoryColor.create({ red, green, blue, alpha });

// In these tests the first argument of `storyPost` changes keys of the post itself and the second
// changes its elements; what comes back is already mapped.
describe('mapStoryPost', () => {
  // Only the exact lower-case word counts as seen; other text, even an empty one, falls back to
  // new and does not fail.
  it.each<[string, Record<string, unknown>, StoryStatus]>([
    ['seen', { status: 'seen' }, StoryStatus.seen],
    ['in capitals', { status: 'SEEN' }, StoryStatus.neww],
    ['empty', { status: '' }, StoryStatus.neww],
  ])('reads the status %s', (_case, over, status) => {
    expect(storyPost(over).status).toBe(status);
  });

  it('reads a "duration" of 7.9 as 7 seconds', () => {
    // The fraction is cut, not rounded: rounding would give 8.
    expect(storyPost({ duration: 7.9 }).duration).toBe(7);
  });

  // Null stands for a missing call only. An unknown word is still a call and becomes `category`.
  it.each<[string, Record<string, unknown>, StoryCta | null]>([
    ['promo_link', { cta: 'promo_link' }, StoryCta.promoLink],
    ['url', { cta: 'url' }, StoryCta.url],
    ['an unknown word', { cta: 'sklep' }, StoryCta.category],
    ['no call', {}, null],
  ])('an image with %s', (_case, over, cta) => {
    expect(storyPost({}, { images: [imageJson(over)] }).elements.images[0]?.cta).toBe(cta);
  });

  // There is no null case because the answer requires `cta` on a button.
  it.each<[string, StoryCta]>([
    ['promo_link', StoryCta.promoLink],
    ['promotions', StoryCta.promotions],
    ['what', StoryCta.category],
  ])('a button always has a call: "%s"', (cta, expected) => {
    expect(storyPost({}, { buttons: [buttonJson({ cta })] }).elements.buttons[0]?.cta).toBe(
      expected,
    );
  });

  it.each<[string, StoryPostProductCardAlignment]>([
    ['top', StoryPostProductCardAlignment.top],
    ['bottom', StoryPostProductCardAlignment.bottom],
    ['left', StoryPostProductCardAlignment.top],
  ])('a product at "%s"', (productPosition, alignment) => {
    const product = storyPost(
      {},
      { products: [productJson({ product_position: productPosition })] },
    ).elements.products[0];
    expect(product?.alignment).toBe(alignment);
    // Product JSON has no rotation, so the mapping has to supply the 0.
    expect(product?.position.rotate).toBe(0);
  });

  // A missing font name and an unknown one end in the same fallback.
  it.each<[Record<string, unknown>, StoryFontApiName]>([
    [{}, StoryFontApiName.latoRegular],
    [{ font_name: 'lato-black' }, StoryFontApiName.latoBlack],
    [{ font_name: 'comic' }, StoryFontApiName.latoRegular],
  ])('a text with %j', (over, fontName) => {
    expect(storyPost({}, { texts: [textJson(over)] }).elements.texts[0]?.fontName).toBe(fontName);
  });

  // The odd lengths follow from putting "FF" before the digits and keeping the last eight.
  // "#1234567" gives "FF1234567", cut to "F1234567": alpha F1, then 23, 45, 67. "#FFF" gives only
  // "FFFFF", which is 000FFFFF as four bytes: alpha 0, red 0F, green and blue FF. With an opacity
  // of 80 that alpha of 0 is replaced by 0.8, and the red stays 0F.
  it.each<
    [
      string,
      Record<string, unknown>,
      Partial<Record<'background' | 'border' | 'font', StoryColor | null>>,
    ]
  >([
    [
      'a background at opacity 50',
      { background_color: '#1A2B3C', background_opacity: 50 },
      { background: color(0x1a, 0x2b, 0x3c, 0.5) },
    ],
    [
      'a background without opacity',
      { background_color: '#1A2B3C' },
      { background: color(0x1a, 0x2b, 0x3c, 1) },
    ],
    ['no background or border', {}, { background: null, border: null }],
    ['a font without opacity', { font_color: '#102030' }, { font: color(0x10, 0x20, 0x30, 1) }],
    ['a font at opacity 0', { font_opacity: 0 }, { font: color(255, 255, 255, 0) }],
    ['a border, always opaque', { border_color: '#000000' }, { border: color(0, 0, 0, 1) }],
    // "#" counts as an opaque byte in front of the digits; the colour is the number's low four bytes.
    ['three digits, transparent', { border_color: '#FFF' }, { border: color(0x0f, 0xff, 0xff, 0) }],
    [
      'three digits with an opacity',
      { font_color: '#FFF', font_opacity: 80 },
      { font: color(0x0f, 0xff, 0xff, 0.8) },
    ],
    ['four digits', { border_color: '#1234' }, { border: color(0xff, 0x12, 0x34, 0) }],
    ['five digits', { border_color: '#12345' }, { border: color(0xf1, 0x23, 0x45, 0x0f / 255) }],
    ['seven digits', { border_color: '#1234567' }, { border: color(0x23, 0x45, 0x67, 0xf1 / 255) }],
    [
      'eight digits, alpha first',
      { border_color: '#80102030' },
      { border: color(0x10, 0x20, 0x30, 0x80 / 255) },
    ],
  ])('colours: %s', (_case, over, expected) => {
    const text = storyPost({}, { texts: [textJson(over)] }).elements.texts[0];
    // `in` separates a colour expected to be null, which is checked, from one the case does not
    // mention, which is passed over. A plain truth test would skip the null expectations.
    if ('background' in expected) expect(text?.backgroundColor).toEqual(expected.background);
    if ('border' in expected) expect(text?.borderColor).toEqual(expected.border);
    if ('font' in expected) expect(text?.fontColor).toEqual(expected.font);
  });

  it('gives a button its background opacity and an opaque font', () => {
    const button = storyPost(
      {},
      {
        buttons: [buttonJson({ background_color: '#112233', background_opacity: 25 })],
      },
    ).elements.buttons[0];
    // The percent is divided by 100, so 25 becomes 0.25.
    expect(button?.backgroundColor).toEqual(color(0x11, 0x22, 0x33, 0.25));
    expect(button?.fontColor.alpha).toBe(1);
  });

  it('counts a drawer product as available, with its picture', () => {
    // The drawer JSON has no availability key, so the true below comes from the mapping.
    const [product] = storyPost({}, { products_drawer: [drawerJson()] }).elements.productsDrawer;
    expect(product?.available).toBe(true);
    expect(product?.image).toBe('/resources/products/102.svg');
  });

  // The space case needs the check of the whole text: `parseInt` alone would stop at the space in
  // "FFFF FF" and return a number without complaint. The date case passes the reading of the
  // answer and fails in the mapping.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a colour without "#"', {}, { texts: [textJson({ font_color: 'FFFFFF' })] }],
    ['a colour with other letters', {}, { buttons: [buttonJson({ background_color: '#GG0000' })] }],
    ['a colour with a space', {}, { texts: [textJson({ border_color: '#FF FF' })] }],
    ['a "date_from" that is no date', { date_from: 'wczoraj' }, {}],
  ])('fails on %s', (_case, over, elements) => {
    // The call is wrapped in a function so that `toThrow` can catch the error.
    expect(() => storyPost(over, elements)).toThrow(TypeFailure);
  });

  // Covers reading only, not the mapping. Whatever JSON fast-check generates, `fromJson` may
  // return or throw a `TypeFailure`; an error of another kind, such as one from reading a key of
  // null, fails the property.
  it('reads any JSON to an answer or a type failure', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        try {
          StoryPostsResponse.fromJson(json);
        } catch (error) {
          // Runs only when reading throws; a normal return passes without a further check.
          expect(error).toBeInstanceOf(TypeFailure);
        }
      }),
    );
  });
});
