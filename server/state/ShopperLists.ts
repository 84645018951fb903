import type { UserListsFixture } from './catalogueSchema';

/** One user's product lists on the shop: favourites, browsing history, notices, purchases. */
type Lists = {
  /** Oldest first, as they were added. */
  favourites: number[];
  /** Newest first, each id once. */
  lastVisited: number[];
  notices: Set<number>;
  /** Newest order first. */
  readonly ordered: readonly number[];
};

/** The per-user product lists; `reset` brings them back to the fixture. */
export class ShopperLists {
  private readonly lists = new Map<number, Lists>();

  reset(fixture: readonly UserListsFixture[]): void {
    this.lists.clear();
    for (const entry of fixture) {
      this.lists.set(entry.user_id, {
        favourites: [...new Set(entry.favourites)],
        lastVisited: [...new Set(entry.last_visited)],
        notices: new Set(entry.availability_notices),
        ordered: entry.ordered,
      });
    }
  }

  private of(userId: number): Lists {
    let lists = this.lists.get(userId);
    if (lists === undefined) {
      lists = { favourites: [], lastVisited: [], notices: new Set(), ordered: [] };
      this.lists.set(userId, lists);
    }
    return lists;
  }

  favourites(userId: number): readonly number[] {
    return this.of(userId).favourites;
  }

  isFavourite(userId: number, productId: number): boolean {
    return this.of(userId).favourites.includes(productId);
  }

  /** Answers the new number of favourites; adding one twice keeps it once. */
  addFavourite(userId: number, productId: number): number {
    const lists = this.of(userId);
    if (!lists.favourites.includes(productId)) lists.favourites.push(productId);
    return lists.favourites.length;
  }

  removeFavourite(userId: number, productId: number): number {
    const lists = this.of(userId);
    lists.favourites = lists.favourites.filter((id) => id !== productId);
    return lists.favourites.length;
  }

  lastVisited(userId: number): readonly number[] {
    return this.of(userId).lastVisited;
  }

  /** Ids visited in this order: the last of them ends up newest. */
  addLastVisited(userId: number, productIds: readonly number[]): void {
    const lists = this.of(userId);
    for (const productId of productIds) {
      lists.lastVisited = [productId, ...lists.lastVisited.filter((id) => id !== productId)];
    }
  }

  clearLastVisited(userId: number): void {
    this.of(userId).lastVisited = [];
  }

  notices(userId: number): readonly number[] {
    return [...this.of(userId).notices];
  }

  setNotice(userId: number, productId: number, wanted: boolean): void {
    const { notices } = this.of(userId);
    if (wanted) notices.add(productId);
    else notices.delete(productId);
  }

  ordered(userId: number): readonly number[] {
    return this.of(userId).ordered;
  }
}
