// How long a holder takes to drop a state equal to its current one, when the state holds a
// product list of realistic size: every emit of a list screen pays this comparison.
import { defineUnion } from '@/models/defineUnion';
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { valueEquals } from '@/models/valueEquals';
import { StateHolder } from '@/core/state/StateHolder';
import { formatNs, measure, report } from './harness';

const Label = defineValue('Label', { name: field.string(), color: field.string() });

const Product = defineValue('Product', {
  id: field.int(),
  name: field.string(),
  producer: field.string(),
  price: field.double(),
  priceOld: field.optional(field.double()),
  priceGrossLowestShipment: field.optional(field.double()),
  available: field.optional(field.bool()),
  prescription: field.bool(),
  icon: field.optional(field.string()),
  images: field.list(field.string()),
  labels: field.list(Label.field()),
  rating: field.double(),
  reviewsCount: field.int(),
  isFavourite: field.bool(),
  url: field.string(),
});
type Product = ValueOf<typeof Product>;

const ListState = defineUnion('ListState', {
  loading: {},
  fetched: { products: field.list(Product.field()), offset: field.int() },
});
type ListState = ValueOf<typeof ListState>;

/**
 * A concrete holder whose publish hands the state straight to emitIfOpen, so the timed call adds
 * only one method call of its own.
 */
class ListHolder extends StateHolder<ListState> {
  constructor() {
    // Starting at loading means the first fetched state differs from the current one and is taken.
    super(ListState.loading());
  }

  publish(state: ListState): void {
    this.emitIfOpen(state);
  }
}

/** A fresh list each call, so the two compared states share no objects. */
function products(): Product[] {
  // The index varies the rows and mixes set and null optionals: row 15 gets price 10.15, priceOld
  // 12.5, available false and prescription false.
  return Array.from({ length: 1000 }, (_, i) =>
    Product.create({
      id: i,
      name: `Produkt ${i} 200 ml`,
      producer: 'Apteka',
      price: 10 + i / 100,
      priceOld: i % 3 === 0 ? 12.5 : null,
      priceGrossLowestShipment: 9.99,
      available: i % 5 !== 0,
      prescription: i % 7 === 0,
      icon: `https://example.pl/img/${i}.png`,
      images: [`https://example.pl/img/${i}-1.png`, `https://example.pl/img/${i}-2.png`],
      labels: [Label.create({ name: 'Promocja', color: '#ff0000' })],
      rating: 4.5,
      reviewsCount: i,
      isFavourite: false,
      url: `/apteka/p${i}-produkt`,
    }),
  );
}

const holder = new ListHolder();
holder.publish(ListState.fetched({ products: products(), offset: 0 }));
/**
 * Equal to the published state in every field but built from a second products() call, so no
 * difference ends the comparison early.
 */
const equalState = ListState.fetched({ products: products(), offset: 0 });
/**
 * Read after the first publish; before it, this would be the loading state and both measurements
 * would compare unequal states.
 */
const current = holder.state;

/**
 * The bare comparison of the same two states, so the ratio below shows what emitIfOpen costs on
 * top of it.
 */
const baseline = measure(() => valueEquals(equalState, current), { batch: 10 });
const dropped = measure(() => holder.publish(equalState), { batch: 10 });
// Checked by identity, since a holder that had swapped in the equal state would still pass a
// comparison by value.
if (holder.state !== current) throw new Error('The equal state was not dropped');

// The verdict rests on the median alone, which must be under 1e6 ns, that is 1 ms; the ratio is
// only printed.
report(
  'emitIfOpen dropping an equal 1000-product state',
  {
    emitIfOpen: formatNs(dropped.medianNs),
    valueEquals: formatNs(baseline.medianNs),
    ratio: (dropped.medianNs / baseline.medianNs).toFixed(2),
    budget: '1.00 ms',
  },
  dropped.medianNs < 1e6,
);
