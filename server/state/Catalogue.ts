import type { CatalogueData, CatalogueProduct, Category } from './catalogueSchema';

/** The shop's products with their categories, brands and dictionaries, looked up by id. */
export class Catalogue {
  private readonly byId: ReadonlyMap<number, CatalogueProduct>;

  constructor(
    private readonly products: readonly CatalogueProduct[],
    readonly data: CatalogueData,
  ) {
    this.byId = new Map(products.map((product) => [product.id, product]));
  }

  /** Every product still on offer, in the catalogue's order. */
  onOffer(): readonly CatalogueProduct[] {
    return this.products.filter((product) => product.withdrawn !== true);
  }

  /** A product on offer; withdrawn and unknown ids give undefined. */
  product(id: number): CatalogueProduct | undefined {
    const product = this.byId.get(id);
    return product?.withdrawn === true ? undefined : product;
  }

  /** The products on offer among `ids`, in the order given, each once. */
  productsIn(ids: readonly number[]): readonly CatalogueProduct[] {
    return [...new Set(ids)].flatMap((id) => this.product(id) ?? []);
  }

  brandName(brandId: number): string | undefined {
    return this.data.brands.find((brand) => brand.id === brandId)?.name;
  }

  /** Products of the shop's own line. */
  isOwnBrand(product: CatalogueProduct): boolean {
    return this.brandName(product.brand_id) === 'Sanovit';
  }

  category(id: number): Category | undefined {
    return this.data.categories.find((category) => category.id === id);
  }

  /** The category and every category below it. */
  categoryWithDescendants(id: number): ReadonlySet<number> {
    const found = new Set<number>(this.category(id) === undefined ? [] : [id]);
    let grew = true;
    while (grew) {
      grew = false;
      for (const category of this.data.categories) {
        if (
          category.parent_id !== null &&
          found.has(category.parent_id) &&
          !found.has(category.id)
        ) {
          found.add(category.id);
          grew = true;
        }
      }
    }
    return found;
  }
}
