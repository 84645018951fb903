/*
 * Checks which labels the product label row shows and how their chips are coloured. The first
 * group of cases reduces the rendered row to one string per place, so truncation, empty places and
 * the truck are compared as plain lists. The other two read inline styles, because chip colours
 * are set there and not in the stylesheet.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Label } from '@/core/catalogue/Product';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { ProductLabelsRow } from './ProductLabelsRow';

/** A colour as the browser reads it back from an inline style. */
function cssColour(colour: string): string {
  // An inline colour reads back in normalised form, "#F47920" as "rgb(244, 121, 32)", so expected
  // values take the same trip before they are compared.
  const probe = document.createElement('span');
  probe.style.color = colour;
  return probe.style.color;
}

const label = (name: string, style = 'regular', key: string | null = null) =>
  Label.create({ name, style, key });

/**
 * The key alone makes this the free-shipping label; the style still picks its text colour.
 */
const freeShipping = label('Darmowa dostawa', 'orange', 'free_shipping');

/** What each place of the row shows: a label's name, "truck", or "" for an empty place. */
function shownPlaces(container: HTMLElement): readonly string[] {
  // Empty places are children too and must stay in the list. The truck is looked for first: its
  // name is only an aria-label, so its text content would be "".
  const places = [...(container.firstElementChild?.children ?? [])];
  return places.map((place) =>
    place.querySelector('[role="img"]') !== null ? 'truck' : (place.textContent ?? ''),
  );
}

describe('the labels row', () => {
  // Without show all the labels are cut to two before the key is checked: three give two places,
  // and an ordinary second label leaves its place empty.
  it.each([
    [
      'a free-shipping second label of three',
      [label('Hit'), freeShipping, label('Nowość')],
      false,
      ['Hit', 'truck'],
    ],
    [
      'a second label that is not free shipping',
      [label('Hit'), label('Nowość')],
      false,
      ['Hit', ''],
    ],
    ['a free-shipping first label', [freeShipping, label('Hit')], false, ['truck', '']],
    ['a single label', [label('Hit')], false, ['Hit']],
    ['no labels', [], false, []],
    [
      'show all',
      [label('Hit'), label('Nowość'), freeShipping],
      true,
      ['Hit', 'Nowość', 'Darmowa dostawa'],
    ],
  ])('with %s shows %j', (_case, labels, isShowAll, shown) => {
    const { container } = renderInKit(<ProductLabelsRow labels={labels} isShowAll={isShowAll} />);
    expect(shownPlaces(container)).toEqual(shown);
  });

  // Each look's own text colour on each look's own background, for normal and compact chips.
  it.each([
    ['light', 'top_product', '#F47920', '#FFFFFF'],
    ['dark', 'orange', '#F47920', '#FFFFFF'],
    ['light', 'special', '#102D69', '#FFFFFF'],
    ['dark', 'regular', '#007AFF', '#FFFFFF'],
    ['light', 'fire', '#FFE2E2', '#E7000B'],
    ['dark', 'fire', '#82181A', '#FFA2A2'],
    ['light', 'newbie', '#E0E7FF', '#4F39F6'],
    ['dark', 'newbie', '#312C85', '#A3B3FF'],
    ['light', 'seasonal', '#EBECF2', '#21253D'],
    ['dark', 'seasonal', '#EBECF2', '#21253D'],
  ] as const)(
    'in the %s look a "%s" chip is on %s, its text %s',
    (look, style, background, text) => {
      const { unmount } = renderInKit(<ProductLabelsRow labels={[label('Zwykły', style)]} />, {
        look,
      });
      // A normal chip has its background on the outer span and its text colour on the name inside.
      const name = screen.getByText('Zwykły');
      expect(name.parentElement?.style.background).toBe(cssColour(background));
      expect(name.style.color).toBe(cssColour(text));
      unmount();
      renderInKit(<ProductLabelsRow labels={[label('Mały', style)]} isCompact />, { look });
      // A compact chip carries both colours on the outer span.
      const compact = screen.getByText('Mały').parentElement;
      expect(compact?.style.background).toBe(cssColour(background));
      expect(compact?.style.color).toBe(cssColour(text));
    },
  );

  it.each([false, true])(
    'puts a free-shipping chip on the theme green, compact %s',
    (isCompact) => {
      const { container } = renderInKit(
        <ProductLabelsRow labels={[freeShipping]} isShowAll isCompact={isCompact} />,
      );
      // The success colour replaces the background that the label's "orange" style would give.
      expect(container.querySelector('[style*="background"]')).toHaveStyle({
        background: 'var(--color-success)',
      });
    },
  );
});
