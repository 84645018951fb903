export type CrashReportingPort = {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  isCollectionEnabled(): boolean;
  /** Never rejects: a failing report must not become another error. */
  recordError(
    error: unknown,
    stack: string | undefined,
    options: { readonly reason?: string; readonly fatal: boolean },
  ): Promise<void>;
  /** A silent framework error is recorded as non-fatal, any other as fatal. Never rejects. */
  recordFrameworkError(details: FrameworkErrorDetails): Promise<void>;
};

export type FrameworkErrorDetails = {
  readonly error: unknown;
  readonly stack?: string;
  /** Where the framework caught it, e.g. "while rendering ProductScreen". */
  readonly context?: string;
  /** The framework's extra lines about where it happened, e.g. the views around the failure. */
  readonly information?: readonly string[];
  readonly silent?: boolean;
};

/** One report as it is kept for diagnostics and handed to a crash-reporting service. */
export type CrashReport = {
  readonly kind: 'error' | 'frameworkError';
  /** The error's name and message ("TypeError: x is undefined"). */
  readonly message: string;
  readonly stack?: string;
  readonly reason?: string;
  /** A framework error's extra information lines. */
  readonly information?: readonly string[];
  readonly fatal: boolean;
  readonly atMs: number;
};

/** Where a crash-reporting service plugs in; the web build has none. */
export type CrashReportingClient = {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** The report only: the error itself may hold what the report leaves out. */
  record(report: CrashReport): Promise<void>;
};
