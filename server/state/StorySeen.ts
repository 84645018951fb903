/** The posts kept per user; the oldest report is forgotten first. */
export const storySeenMax = 1000;

/** The story posts each user has reported seen since the reset. */
export class StorySeen {
  private readonly byUser = new Map<number, Set<number>>();

  reset(): void {
    this.byUser.clear();
  }

  record(userId: number, postId: number): void {
    let seen = this.byUser.get(userId);
    if (seen === undefined) {
      seen = new Set();
      this.byUser.set(userId, seen);
    }
    seen.add(postId);
    // A set iterates in the order of insertion, so the first is the oldest.
    const [oldest] = seen;
    if (seen.size > storySeenMax && oldest !== undefined) seen.delete(oldest);
  }

  /** The reports held, of every user. */
  get size(): number {
    let count = 0;
    for (const seen of this.byUser.values()) count += seen.size;
    return count;
  }

  hasSeen(userId: number, postId: number): boolean {
    return this.byUser.get(userId)?.has(postId) ?? false;
  }
}
