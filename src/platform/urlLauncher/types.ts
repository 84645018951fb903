export type ExtraUrlScheme = 'tel:' | 'mailto:';

export type UrlLaunchOptions = {
  /** Schemes a feature opens on purpose besides https: and http:. */
  readonly allowSchemes?: readonly ExtraUrlScheme[];
};

export type UrlLauncherPort = {
  /**
   * Opens an absolute address outside the app. Answers false without opening anything when the
   * scheme is not allowed or the text is no absolute address; rejects with a `UrlLaunchError` when the platform fails.
   */
  open(url: string, options?: UrlLaunchOptions): Promise<boolean>;
};
