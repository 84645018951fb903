/** The shared cache of network images; holders that show product pictures warm it up. */
export class ImageCacheManager {}
