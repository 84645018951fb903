/** The ids the checkout page joins its own analytics to the app's with. */
export type AnalyticsIds = {
  /** The cloud platform's app instance id. */
  readonly cid: string | null;
  readonly sessionId: number | null;
  readonly appVersion: string | null;
};

/** What the checkout gets when the ids cannot be read. */
export const emptyAnalyticsIds: AnalyticsIds = { cid: null, sessionId: null, appVersion: null };

export const analyticsIdsToJson = (ids: AnalyticsIds) => ({
  cid: ids.cid,
  sessionId: ids.sessionId,
  appVersion: ids.appVersion,
});
