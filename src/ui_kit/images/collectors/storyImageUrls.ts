/*
 * Collects the pictures of one story post: background, product buttons, images, then the products
 * drawer. Each part may be absent and then adds nothing, but `elements` itself must be present,
 * because it is destructured without a check.
 */
import type { Maybe, MaybeList } from './Maybe';
import { pushEach, pushPresent } from './Maybe';

/** One story post: its `elements` is the one object that holds the background and the lists. */
export type StoryPostPictures = {
  readonly elements: {
    readonly backgroundImageUrl?: Maybe<string>;
    /**
     * Each list names its picture field differently, so each needs its own picker below.
     */
    readonly products?: MaybeList<{ readonly buttonImageUrl?: Maybe<string> }>;
    readonly images?: MaybeList<{ readonly imageUrl?: Maybe<string> }>;
    readonly productsDrawer?: MaybeList<{ readonly image?: Maybe<string> }>;
  };
};

export function storyImageUrls({ elements }: StoryPostPictures): string[] {
  const urls: string[] = [];
  pushPresent(urls, elements.backgroundImageUrl);
  pushEach(urls, elements.products, (product) => product.buttonImageUrl);
  pushEach(urls, elements.images, (image) => image.imageUrl);
  pushEach(urls, elements.productsDrawer, (product) => product.image);
  return urls;
}
