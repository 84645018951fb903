/** The platform failed to open an address, as opposed to an error of the app's own code. */
export class UrlLaunchError extends Error {
  override readonly name = 'UrlLaunchError';

  constructor(options?: { cause?: unknown }) {
    super('The platform could not open the address', options);
  }
}
