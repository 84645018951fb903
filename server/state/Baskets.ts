import { randomBytes } from 'node:crypto';

export type BasketKind = 'pharmacy' | 'shipment';

/** What makes two adds land on one line: the product and the offer it was added under. */
export type LineOffer = {
  readonly productId: number;
  readonly kind: BasketKind;
  readonly shortDateId?: number;
  readonly receiptPointId?: number;
  readonly refundType?: string;
};

/** What a line shows, taken from the product and its offer at the first add. */
export type LineTerms = {
  readonly name: string;
  readonly description: string;
  /** In zł. */
  readonly unitPrice: number;
  readonly ownBrand: boolean;
  readonly rxDescription?: string;
};

export type BasketLine = LineOffer &
  LineTerms & {
    readonly id: number;
    readonly hash: string;
    quantity: number;
  };

export type Basket = {
  readonly id: number;
  readonly hash: string;
  /** Absent for a signed-out customer's basket, which only its hash identifies. */
  readonly userId?: number;
  /** In the order they were first added. */
  readonly lines: BasketLine[];
};

// Hashes are the only key to a signed-out basket and its lines, so they are not guessable.
const newHash = (): string => randomBytes(16).toString('hex');

function sameOffer(line: LineOffer, offer: LineOffer): boolean {
  return (
    line.productId === offer.productId &&
    line.kind === offer.kind &&
    line.shortDateId === offer.shortDateId &&
    line.receiptPointId === offer.receiptPointId &&
    line.refundType === offer.refundType
  );
}

/** The shop's baskets: signed-out ones by hash, signed-in ones by user; `reset` empties them. */
export class Baskets {
  private readonly guests = new Map<string, Basket>();
  private readonly users = new Map<number, Basket>();
  private nextBasketId = 1;
  private nextLineId = 1;

  reset(): void {
    this.guests.clear();
    this.users.clear();
    this.nextBasketId = 1;
    this.nextLineId = 1;
  }

  /** The signed-out basket of `hash`; a new one, with a new hash, when none has it. */
  guest(hash: string | null | undefined): Basket {
    const known = hash === null || hash === undefined ? undefined : this.guests.get(hash);
    if (known !== undefined) return known;
    const basket: Basket = { id: this.nextBasketId++, hash: newHash(), lines: [] };
    this.guests.set(basket.hash, basket);
    return basket;
  }

  /** The signed-out basket of `hash` when there is one; unlike `guest`, starts none. */
  guestIfAny(hash: string): Basket | undefined {
    return this.guests.get(hash);
  }

  /** The user's basket, started empty on first use. */
  user(userId: number): Basket {
    let basket = this.users.get(userId);
    if (basket === undefined) {
      basket = { id: this.nextBasketId++, hash: newHash(), userId, lines: [] };
      this.users.set(userId, basket);
    }
    return basket;
  }

  /** The user's basket when they have one; unlike `user`, starts none. */
  userBasketIfAny(userId: number): Basket | undefined {
    return this.users.get(userId);
  }

  /**
   * The basket a hash names for a signed-in user who sends one: their own, or a signed-out one
   * (a new one when neither has it). Another user's basket is never reached by its hash.
   */
  named(userId: number, hash: string | null): Basket {
    const own = this.user(userId);
    return own.hash === hash ? own : this.guest(hash);
  }

  /** Adds to the line of the same offer, or starts one on these terms. */
  add(basket: Basket, offer: LineOffer, quantity: number, terms: LineTerms): BasketLine {
    const existing = basket.lines.find((line) => sameOffer(line, offer));
    if (existing !== undefined) {
      existing.quantity += quantity;
      return existing;
    }
    const line: BasketLine = {
      ...offer,
      ...terms,
      id: this.nextLineId++,
      hash: newHash(),
      quantity,
    };
    basket.lines.push(line);
    return line;
  }

  /**
   * The basket holding the line of `lineHash`: for a signed-in user only their own basket,
   * signed out only the signed-out baskets.
   */
  holding(userId: number | undefined, lineHash: string): Basket | undefined {
    const candidates = userId === undefined ? [...this.guests.values()] : [this.user(userId)];
    return candidates.find((basket) => basket.lines.some((line) => line.hash === lineHash));
  }

  /** Sets a line's quantity; 0 takes the line out. Answers the line, or undefined when unknown. */
  setQuantity(basket: Basket, lineHash: string, quantity: number): BasketLine | undefined {
    const index = basket.lines.findIndex((line) => line.hash === lineHash);
    const line = basket.lines[index];
    if (line === undefined) return undefined;
    if (quantity === 0) basket.lines.splice(index, 1);
    line.quantity = quantity;
    return line;
  }
}
