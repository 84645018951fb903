export type AnalyticsParams = Readonly<Record<string, string | number | boolean>>;

export type CloudAnalyticsPort = {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(screenName: string, params?: AnalyticsParams): Promise<void>;
  /** Null when signed out. */
  setUserId(id: string | null): Promise<void>;
};

export type AnalyticsCall =
  | { readonly method: 'logEvent'; readonly name: string; readonly params?: AnalyticsParams }
  | {
      readonly method: 'logScreenView';
      readonly screenName: string;
      readonly params?: AnalyticsParams;
    }
  | { readonly method: 'setUserId'; readonly id: string | null };
