export type InAppReviewPort = {
  /** Asks the platform to show its review prompt; the platform may decide not to. */
  requestReview(): Promise<void>;
  /** Opens the app's page in the platform's store, by the store's numeric id. */
  openStoreListing(appStoreId: string): Promise<void>;
};
