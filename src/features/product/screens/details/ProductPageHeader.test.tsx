/*
 * Checks how the header turns a scroll offset into picture size and opacity, which dots, badges
 * and buttons it draws for a product, and in what order the gallery gathers its pictures.
 * renderHeader builds the product from raw fields, scrolls a div of its own to the given offset
 * and only then renders; the scrollTo it returns moves that same scroll afterwards. The layout and
 * gallery functions are called directly, without rendering. pictureButtons reads the whole
 * document, so it also finds buttons that role queries leave out as hidden.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { withStillPageViews } from '@/ui_kit/testing/withStillPageViews';
import { ImageViewerArgs } from '@/core/navigation/args/ImageViewerArgs';
import { Attributes } from '@/features/product/data/details/Attributes';
import { AttributesDomainModel } from '@/features/product/data/details/ProductDetailsDomainModel';
import {
  productPageModel,
  withPictures,
  withReplacements,
} from '@/features/product/testing/productPageModel';
import { productGalleryImages } from './productGalleryImages';
import { PageScroll } from '@/ui_kit/scroll/pageScroll';
import { productHeaderLayout } from './productHeaderLayout';
import { ProductPageHeader } from './ProductPageHeader';

withStillPageViews();

const twoPictures = withPictures('https://cdn.pl/300x300/a.jpg', 'https://cdn.pl/300x300/b.jpg');

/** A page scroll over a view of its own, and the scrolling of that view. */
function pageScroll() {
  const scroll = new PageScroll();
  const view = document.createElement('div');
  scroll.attach(view);
  const scrollTo = (offset: number) => {
    view.scrollTop = offset;
    // Fired by hand straight after the offset is set, so listeners have run by the time scrollTo
    // returns.
    fireEvent.scroll(view);
  };
  return { scroll, scrollTo };
}

/** The header over a page scrolled `offset` from its top before the header is drawn. */
function renderHeader(extra: Record<string, unknown>, offset = 0) {
  const replacementsRef = createRef<HTMLElement>();
  const { scroll, scrollTo } = pageScroll();
  // Scrolled before rendering, so the first draw has to read the current offset: no scroll event
  // follows to correct it.
  scrollTo(offset);
  const rendered = renderInKit(
    <ProductPageHeader
      product={productPageModel(extra)}
      scroll={scroll}
      replacementsRef={replacementsRef}
    />,
  );
  return { ...rendered, replacementsRef, scroll, scrollTo };
}

const productName = 'Apap Extra 500 mg, 24 tabletki';
/** The gallery's pictures, also those hidden from the user. */
const pictureButtons = () => [
  ...document.querySelectorAll<HTMLButtonElement>(`button[aria-label="${productName}"]`),
];

describe('productHeaderLayout', () => {
  // Expansion falls evenly from 1 to 0 over 286 pixels and the height from 328 to 246 with it. At
  // 143 it is 1 - 143 / 286 = 0.5, which gives 246 + 0.5 * 82 = 287. The row at 900 shows that
  // both stop at their lower bounds.
  it.each([
    [0, 1, 328],
    [143, 0.5, 287],
    [286, 0, 246],
    [900, 0, 246],
  ])('scrolled %i from the top: expansion %d, gallery %i high', (offset, expansion, height) => {
    const layout = productHeaderLayout(offset);
    expect([layout.expansion, layout.galleryHeight]).toEqual([expansion, height]);
  });
});

describe('ProductPageHeader', () => {
  // Laid out at 328 high and 46 down, the pictures are drawn scaled from their top centre.
  it.each([
    ['drawn', 0, '1', 328, 'translateY(0px) scale(1)', 2],
    ['drawn', 143, '0.5', 287, 'translateY(-11px) scale(0.875)', 2],
    ['drawn', 286, '0', 246, 'translateY(-22px) scale(0.75)', 0],
    ['following the page', 143, '0.5', 287, 'translateY(-11px) scale(0.875)', 2],
    ['following the page', 286, '0', 246, 'translateY(-22px) scale(0.75)', 0],
    ['following the page back', 0, '1', 328, 'translateY(0px) scale(1)', 2],
  ])(
    '%s scrolled %i: the gallery fades to %s, its pictures are %i high, %i of them can be tapped',
    (how, offset, opacity, _, transform, tappable) => {
      // The rows that follow the page start at 200, which is none of their targets, so each one
      // has to be reached by a scroll event after the first draw.
      const { scrollTo } = renderHeader(twoPictures, how === 'drawn' ? offset : 200);
      if (how !== 'drawn') act(() => scrollTo(offset));
      const [first] = pictureButtons();
      // The header writes opacity inline on the stack around the gallery, so the nearest ancestor
      // with an inline opacity is that stack.
      const stack = first?.closest<HTMLElement>('[style*="opacity"]');
      // The transforms come from the document and the last count from a role query, which skips
      // hidden elements. At 286 the stack is hidden, so both pictures still report their transform
      // while none counts as tappable. The scale is the height over 328, as in 287 / 328 = 0.875.
      expect([
        stack?.style.opacity,
        pictureButtons().map((button) => button.style.transform),
        screen.queryAllByRole('button', { name: productName }).length,
      ]).toEqual([opacity, [transform, transform], tappable]);
    },
  );

  it('draws the pictures of a product shown in its place at the size of the scroll', () => {
    const { rerender, scroll } = renderHeader(twoPictures, 143);
    // The new address changes the page's key, so the picture is a fresh element without the styles
    // written to the old one. No scroll happens in between, so the render itself must bring the
    // styles for 143.
    rerender(
      <ProductPageHeader
        product={productPageModel(withPictures('https://cdn.pl/300x300/c.jpg'))}
        scroll={scroll}
        replacementsRef={createRef()}
      />,
    );
    expect(pictureButtons().map((button) => button.style.transform)).toEqual([
      'translateY(-11px) scale(0.875)',
    ]);
  });

  it('shows one dot per picture, and neither pictures nor dots without pictures', () => {
    const { unmount } = renderHeader(twoPictures);
    expect([pictureButtons().length, screen.getAllByTestId('page-dot').length]).toEqual([2, 2]);
    // Both the picture and the dot queries search the whole document, so the first header has to
    // go before the second is counted.
    unmount();
    renderHeader({});
    expect([pictureButtons().length, screen.queryAllByTestId('page-dot').length]).toEqual([0, 0]);
  });

  // The button needs an unavailable product and at least one replacement. The last row has a list
  // that exists but is empty, so a check for presence alone would fail it.
  it.each([
    ['an available product with replacements', { available: true, ...withReplacements }, false],
    ['an unavailable product with replacements', { available: false, ...withReplacements }, true],
    ['an unavailable product without replacements', { available: false }, false],
    [
      'an unavailable product with an empty list',
      { available: false, related_items: { replacements: [] } },
      false,
    ],
  ])('%s offers its replacements: %s', (_, extra, isOffered) => {
    renderHeader({ ...twoPictures, ...extra });
    expect(screen.queryByRole('button', { name: 'Zobacz zamienniki' }) !== null).toBe(isOffered);
  });

  it('brings the replacements strip into view at once', () => {
    const { replacementsRef } = renderHeader({ available: false, ...withReplacements });
    const strip = document.createElement('section');
    // jsdom has no scrollIntoView of its own, so the strip gets a mock that also records the
    // arguments.
    strip.scrollIntoView = vi.fn();
    // Filled only after rendering, which works because the button reads the ref at the moment of
    // the click.
    replacementsRef.current = strip;
    fireEvent.click(screen.getByRole('button', { name: 'Zobacz zamienniki' }));
    expect(strip.scrollIntoView).toHaveBeenCalledWith({ block: 'start', behavior: 'instant' });
  });

  // Being available or short-dated is enough to keep the colour, so only the row with both false
  // expects grey.
  it.each([
    [true, false, false],
    [true, true, false],
    [false, true, false],
    [false, false, true],
  ])('available %s, short-dated %s: pictures in grey %s', (available, shortDate, isGrey) => {
    renderHeader({ ...twoPictures, available, short_date: shortDate });
    const greyBoxes = pictureButtons().map((button) => button.querySelector('[data-grey="true"]'));
    expect(greyBoxes.map((box) => box !== null)).toEqual([isGrey, isGrey]);
  });

  it.each([
    ['category_winner', '/resources/images/pleb_winner_25.svg'],
    ['nominated', '/resources/images/pleb_velmori_25.svg'],
  ])('a nomination of status %s shows %s', (status, picture) => {
    const { container } = renderHeader({ plebiscite: { status } });
    // These products have no gallery pictures, so the badges are the only images. Comparing the
    // full list also proves that the other badge is absent. The images have an empty alt, which
    // keeps them out of image role queries, hence the selector.
    expect(
      [...container.querySelectorAll('img')].map((image) => image.getAttribute('src')),
    ).toEqual([picture]);
  });

  it.each([
    ['light', '/resources/images/pleb_winner_24.svg'],
    ['dark', '/resources/images/pleb_winner_24_dark.svg'],
  ] as const)("last year's win in the %s look shows %s", (look, picture) => {
    // Rendered directly because renderHeader has no way to pass the look.
    const { container } = renderInKit(
      <ProductPageHeader
        product={productPageModel({ winner_previous_edition: true })}
        scroll={new PageScroll()}
        replacementsRef={createRef()}
      />,
      { look },
    );
    expect(
      [...container.querySelectorAll('img')].map((image) => image.getAttribute('src')),
    ).toEqual([picture]);
  });

  it('opens the viewer on the tapped picture at the gallery size of the moment', async () => {
    const { router } = renderHeader(twoPictures, 143);
    // The click starts a navigation that the header doesn't await, so the asynchronous act lets it
    // finish before the router is read.
    await act(async () => {
      // The fallback satisfies the type of an indexed read. If the second picture were missing,
      // the click would land on the body, open nothing and fail the assertion.
      fireEvent.click(pictureButtons()[1] ?? document.body);
    });
    expect([router.top.name, String(router.top.args)]).toEqual([
      'image_viewer',
      String(
        ImageViewerArgs.create({
          urls: ['https://cdn.pl/300x300/a.jpg', 'https://cdn.pl/300x300/b.jpg'],
          initialIndex: 1,
          size: 287,
        }),
      ),
    ]);
  });
});

describe('productGalleryImages', () => {
  const combination = (main: string | null, transparent: string | null) =>
    Attributes.create({ mainImageUrl: main, transparentImageUrl: transparent });
  const chosen = (selected: Attributes | null) => {
    // One transparent and one ordinary picture of the product itself, which stay in the gallery
    // whatever combination is chosen.
    const product = productPageModel({
      transparent_images: [{ url: 't.png' }],
      images: [{ url: 'a.jpg' }],
    });
    return product.copyWith({
      attributes: AttributesDomainModel.create({ selectedAttributeCombination: selected }),
    });
  };

  // The chosen combination's pictures come before the product's own, and within each group the
  // transparent one leads. A null picture adds no entry, so a combination without pictures reads
  // the same as no choice.
  it.each<[string, Attributes | null, [string, boolean][]]>([
    [
      'no choice yet',
      null,
      [
        ['t.png', true],
        ['a.jpg', false],
      ],
    ],
    [
      'a combination with both pictures',
      combination('c.jpg', 'ct.png'),
      [
        ['ct.png', true],
        ['c.jpg', false],
        ['t.png', true],
        ['a.jpg', false],
      ],
    ],
    [
      'a combination with a main picture only',
      combination('c.jpg', null),
      [
        ['c.jpg', false],
        ['t.png', true],
        ['a.jpg', false],
      ],
    ],
    [
      'a combination without pictures',
      combination(null, null),
      [
        ['t.png', true],
        ['a.jpg', false],
      ],
    ],
  ])('after %s the gallery reads in order', (_, selected, expected) => {
    const images = productGalleryImages(chosen(selected));
    expect(images.map((image) => [image.url, image.isTransparent])).toEqual(expected);
  });
});
