/** A failure the marketing SDK itself reports, as opposed to an error of the app's own code. */
export class MarketingSdkPlatformError extends Error {
  override readonly name = 'MarketingSdkPlatformError';

  constructor(
    message: string,
    readonly code?: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}
