/** What a screen view carries besides the route name. */
export type ScreenViewOptions = { readonly medicines?: boolean };

/**
 * One operation per analytics event. Every operation does nothing here; a tracker overrides the
 * ones it sends, and the facade hands each call to all its trackers.
 */
export abstract class AnalyticsTracker {
  /** A screen became visible; `userId` is the signed-in user's id in decimal, null when signed out. */
  trackScreenView(
    _appVersion: string,
    _routeName: string,
    _userId: string | null,
    _options?: ScreenViewOptions,
  ): void {}

  /** A link from outside opened the app through a tracking redirect. */
  trackEnteredDeepLink(_link: string | null): void {}
}
