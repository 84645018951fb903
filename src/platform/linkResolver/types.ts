/** What one GET to a link answered, its redirect left unfollowed. */
export type LinkAnswer = {
  readonly status: number;
  /** The raw "location" header, when the answer had one. */
  readonly location: string | null;
};

export type LinkResolverPort = {
  /**
   * One GET to `url` without following redirects and without any of the app's own headers.
   * Rejects when no answer arrives (no network, refused, time-out).
   */
  get(url: string): Promise<LinkAnswer>;
};
