// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { productPageModel } from '../../testing/productPageModel';
import { withAttributes, withSelections } from '../../testing/attributeModels';
import { selectedAttributeValueIds } from './selectedAttributeValueIds';

/** Two attributes, values 11 and 12, and 21 to 23, selected as given. */
const twoAttributes = (selected: readonly (number | null)[]) =>
  withSelections(productPageModel(withAttributes([11, 12], [21, 22, 23])), selected);

/** The value of that id in the product's attributes. */
function valueOf(id: number) {
  // The selection does not matter here, so none is given; flattening both attributes yields the
  // values 11, 12, 21, 22 and 23 to search.
  const value = twoAttributes([])
    .attributes?.attributes?.flatMap((item) => item.values)
    .find((candidate) => candidate.id === id);
  // Stops a mistyped id with a clear message and narrows the type for the return.
  if (value === undefined) throw new Error(`no value ${id}`);
  return value;
}

describe('selectedAttributeValueIds', () => {
  // Each row gives the selection, the picked id and the ids sent. With 11 and 21 selected and 12
  // picked, the first attribute contains 12 and sends it in place of 11, while the second keeps
  // 21.
  it.each([
    ['a value of the second beside the first one’s selection', [11, null], 22, [11, 22]],
    ['a value replacing its own attribute’s selection', [11, 21], 12, [12, 21]],
    ['the first choice of all, none selected yet', [null, null], 23, [23]],
    ['a value of the first, the second one selected', [null, 22], 12, [12, 22]],
  ])('sends %s', (_case, selected, chosen, sent) => {
    expect(selectedAttributeValueIds(twoAttributes(selected), valueOf(chosen))).toEqual(sent);
  });

  // The picked value comes from another product here: with no attribute to hold it, it is not sent
  // on its own.
  it('sends nothing for a product without attributes or without their list', () => {
    const chosen = valueOf(11);
    expect([
      selectedAttributeValueIds(productPageModel(), chosen),
      selectedAttributeValueIds(productPageModel({ attributes: {} }), chosen),
    ]).toEqual([[], []]);
  });
});
