import type { ProductDetailsDomainModel } from '../data/details/ProductDetailsDomainModel';

type Json = Record<string, unknown>;

/** One value of an attribute as the shop writes it: "<id> ml", available unless told. */
export const attributeValueJson = (id: number, extra: Json = {}): Json => ({
  id,
  name: `${id} ml`,
  value: String(id),
  sort: id,
  available: true,
  ...extra,
});

/** An attribute "Cecha <id>" with the given values (ids, or whole value records). */
export const attributeJson = (
  id: number,
  values: readonly (number | Json)[],
  extra: Json = {},
) => ({
  id,
  name: `Cecha ${id}`,
  values: values.map((value) => (typeof value === 'number' ? attributeValueJson(value) : value)),
  ...extra,
});

/** Answer keys of a product with these attributes, numbered from 1. */
export const withAttributes = (...attributes: readonly (readonly (number | Json)[])[]) => ({
  attributes: { attributes: attributes.map((values, index) => attributeJson(index + 1, values)) },
});

/** The model with each attribute's selection set to its value of that id (null: none). */
export function withSelections(
  product: ProductDetailsDomainModel,
  valueIds: readonly (number | null)[],
): ProductDetailsDomainModel {
  const attributes = product.attributes;
  if (attributes === null) return product;
  return product.copyWith({
    attributes: attributes.copyWith({
      attributes:
        attributes.attributes?.map((item, index) =>
          item.copyWith({
            selected: item.values.find((value) => value.id === valueIds[index]) ?? null,
          }),
        ) ?? null,
    }),
  });
}
