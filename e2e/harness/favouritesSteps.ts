import type { Journey } from './journey';

/** Anna's id on the stand-in. */
export const annaId = 1001;

/** Gives the user as many favourites on the stand-in as `count`, from the products on offer. */
export function holdFavourites(journey: Journey, userId: number, count: number): void {
  const { state } = journey.standin;
  for (const product of state.catalogue.onOffer()) {
    if (state.lists.favourites(userId).length >= count) return;
    state.lists.addFavourite(userId, product.id);
  }
  throw new Error(`the catalogue has fewer than ${count} products on offer`);
}
