/** The shop's own regulations page, under its web address. */
const shopRegulationsPath = '/regulaminy';

/** An edition's regulations address when it is a web address, the shop's regulations otherwise. */
export function regulationsAddress(url: string | null, shopOrigin: string): string {
  if (url !== null && URL.canParse(url)) {
    const protocol = new URL(url).protocol;
    if (protocol === 'https:' || protocol === 'http:') return url;
  }
  return shopOrigin + shopRegulationsPath;
}
