/** What clearing the browsing history touches, as the settings screen's holder offers it. */
export type BrowsingHistory = {
  /** Removes the preference "lastSearchedPhrases". */
  removeSearchedPhrases(): Promise<void>;
  isSignedIn(): boolean;
  /** Removes the preference "lastSeenProducts": a signed-out user's history lives only here. */
  removeStoredLastSeen(): Promise<void>;
  /** Asks the shop to forget a signed-in user's history. */
  clearLastSeenOnServer(): Promise<void>;
  /** Publishes an empty value on the last-seen stream, so that every last-seen list empties. */
  publishNoLastSeen(): void;
};

/**
 * Starts clearing the searched phrases and the last-seen products, and returns at once: the screen
 * shows its success bar without waiting. A failed request is not the user's concern; it reaches
 * the app's handler of uncaught errors.
 */
export function clearBrowsingHistory(history: BrowsingHistory): void {
  void clearInOrder(history);
}

async function clearInOrder(history: BrowsingHistory): Promise<void> {
  await history.removeSearchedPhrases();
  if (history.isSignedIn()) await history.clearLastSeenOnServer();
  else await history.removeStoredLastSeen();
  history.publishNoLastSeen();
}
