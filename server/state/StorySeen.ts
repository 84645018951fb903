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
  }

  hasSeen(userId: number, postId: number): boolean {
    return this.byUser.get(userId)?.has(postId) ?? false;
  }
}
