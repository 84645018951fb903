export type AppLocationPort = {
  /** Path, query and fragment of the address the app was opened with, e.g. "/produkt/12?x=1". */
  initialLink(): string;
  /** The origin serving the app, e.g. "https://app.example.pl". */
  origin(): string;
  /** The shop's web origin, exactly as checks on its messages compare it. */
  shopOrigin(settings: { readonly shopOrigin: string }): string;
  /** The payment provider's origin, exactly as the checkout compares addresses with it. */
  paymentOrigin(settings: { readonly paymentOrigin: string }): string;
  /** The API root, ending in "/". */
  apiRoot(settings: { readonly apiRoot: string }): string;
};
