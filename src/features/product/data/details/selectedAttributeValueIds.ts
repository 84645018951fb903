import type { AttributesValue } from './Attributes';
import type { ProductDetailsDomainModel } from './ProductDetailsDomainModel';

/**
 * The value ids an attribute request sends once `chosen` is picked: `chosen` in place of the
 * selection of the attribute it belongs to, every other attribute's selection as it is, in
 * attribute order; an attribute with nothing selected sends nothing.
 */
export function selectedAttributeValueIds(
  product: ProductDetailsDomainModel,
  chosen: AttributesValue,
): number[] {
  return (product.attributes?.attributes ?? []).flatMap((item) => {
    if (item.values.some((value) => value.equals(chosen))) return [chosen.id];
    return item.selected === null ? [] : [item.selected.id];
  });
}
