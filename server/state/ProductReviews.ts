/** One bought product of one order with the user's review of it, as the stand-in keeps it. */
export type ProductReview = {
  readonly orderId: number;
  readonly productId: number;
  /** When the order was placed: "2026-12-10 11:00:00". */
  readonly orderDate: string;
  readonly isDrug: boolean;
  readonly canEvaluate: boolean;
  rating: number | null;
  comment: string | null;
  evaluationDate: string | null;
  canRemoveEvaluation: boolean;
  /** A removed review takes its product off every list. */
  removed: boolean;
};

type Seed = Partial<ProductReview> & Pick<ProductReview, 'orderId' | 'productId' | 'orderDate'>;

function review(seed: Seed): ProductReview {
  return {
    isDrug: false,
    canEvaluate: true,
    rating: null,
    comment: null,
    evaluationDate: null,
    canRemoveEvaluation: true,
    removed: false,
    ...seed,
  };
}

const day = (n: number) => {
  const date = new Date(Date.UTC(2026, 9, 1 + n, 10));
  return `${date.toISOString().slice(0, 10)} 10:00:00`;
};

/** Order 4711's products: a drug, one to rate, two rated (one removable) and one not ratable. */
function orderToRate(): ProductReview[] {
  const orderDate = '2026-12-10 11:00:00';
  const rated = { evaluationDate: '2026-12-12 09:00:00' };
  return [
    review({ orderId: 4711, productId: 2001, orderDate, isDrug: true, canEvaluate: false }),
    review({ orderId: 4711, productId: 2011, orderDate }),
    review({ orderId: 4711, productId: 2015, orderDate, rating: 5, comment: 'Działa.', ...rated }),
    review({
      orderId: 4711,
      productId: 2022,
      orderDate,
      rating: 4,
      ...rated,
      canRemoveEvaluation: false,
    }),
    review({ orderId: 4711, productId: 2030, orderDate, canEvaluate: false }),
  ];
}

/**
 * Anna: 35 products waiting (4711's one among them; product 2040 bought in two orders) and 25
 * reviewed; Piotr: three waiting, the same product in two of his orders, and none reviewed.
 */
function seedReviews(): Map<number, ProductReview[]> {
  const annasWaiting = Array.from({ length: 34 }, (_, i) =>
    review({ orderId: 5001 + i, productId: i === 33 ? 2040 : 2031 + i, orderDate: day(i) }),
  );
  const annasReviewed = Array.from({ length: 23 }, (_, i) =>
    review({
      orderId: 6001 + i,
      productId: 2070 + i,
      orderDate: day(i),
      rating: (i % 5) + 1,
      comment: i % 2 === 0 ? `Opinia ${i + 1}` : null,
      evaluationDate: day(i + 3),
    }),
  );
  const piotrs = [
    review({ orderId: 7001, productId: 2003, orderDate: '2026-12-01 10:00:00' }),
    review({ orderId: 7002, productId: 2003, orderDate: '2026-12-05 10:00:00' }),
    review({ orderId: 7002, productId: 2005, orderDate: '2026-12-05 10:00:00' }),
  ];
  return new Map([
    [1001, [...orderToRate(), ...annasWaiting, ...annasReviewed]],
    [1002, piotrs],
  ]);
}

/** Each user's bought products and their reviews; a reset brings back the seed. */
export class ProductReviews {
  private byUser = seedReviews();

  reset(): void {
    this.byUser = seedReviews();
  }

  private of(userId: number): readonly ProductReview[] {
    return (this.byUser.get(userId) ?? []).filter((entry) => !entry.removed);
  }

  ofOrder(userId: number, orderId: number): readonly ProductReview[] {
    return this.of(userId).filter((entry) => entry.orderId === orderId);
  }

  /** Not rated yet and ratable, oldest purchase first. */
  waiting(userId: number): readonly ProductReview[] {
    return byOrderDate(
      this.of(userId).filter((entry) => entry.rating === null && isRatable(entry)),
    );
  }

  reviewed(userId: number): readonly ProductReview[] {
    return byOrderDate(this.of(userId).filter((entry) => entry.rating !== null));
  }

  /** The entry of this order's product, when it is there and not removed. */
  find(userId: number, orderId: number, productId: number): ProductReview | undefined {
    return this.of(userId).find(
      (entry) => entry.orderId === orderId && entry.productId === productId,
    );
  }
}

export function isRatable(entry: ProductReview): boolean {
  return entry.canEvaluate && !entry.isDrug;
}

function byOrderDate(entries: readonly ProductReview[]): readonly ProductReview[] {
  return [...entries].sort((a, b) => a.orderDate.localeCompare(b.orderDate));
}
