/** The store's app-details page for the app; both parts are build settings. */
export function storeListingUrl(storeDetailsAddress: string, packageId: string): string {
  const url = new URL(storeDetailsAddress);
  url.searchParams.set('id', packageId);
  return url.href;
}
