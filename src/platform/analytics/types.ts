export type AnalyticsScalar = string | number | boolean;

/** One e-commerce item in the platform's map form. */
export type AnalyticsItemParams = Readonly<Record<string, AnalyticsScalar>>;

/** A parameter value; the e-commerce forms carry their items as a list of item maps. */
export type AnalyticsValue = AnalyticsScalar | readonly AnalyticsItemParams[];

export type AnalyticsParams = Readonly<Record<string, AnalyticsValue>>;

export type CloudAnalyticsPort = {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(screenName: string, params?: AnalyticsParams): Promise<void>;
  /** Null when signed out. */
  setUserId(id: string | null): Promise<void>;
  /** This installation's id on the platform; null when it has none. */
  getAppInstanceId(): Promise<string | null>;
  /** The current session's number; null when there is no session. */
  getSessionId(): Promise<number | null>;
};

export type AnalyticsCall =
  | { readonly method: 'logEvent'; readonly name: string; readonly params?: AnalyticsParams }
  | {
      readonly method: 'logScreenView';
      readonly screenName: string;
      readonly params?: AnalyticsParams;
    }
  | { readonly method: 'setUserId'; readonly id: string | null };
