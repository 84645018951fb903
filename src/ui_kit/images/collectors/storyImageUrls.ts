import type { Maybe, MaybeList } from './Maybe';
import { pushEach } from './Maybe';

export type StoryPostPictures = {
  readonly elements?: MaybeList<{ readonly backgroundImageUrl?: Maybe<string> }>;
  readonly products?: MaybeList<{ readonly buttonImageUrl?: Maybe<string> }>;
  readonly images?: MaybeList<{ readonly imageUrl?: Maybe<string> }>;
  readonly productsDrawer?: MaybeList<{ readonly image?: Maybe<string> }>;
};

export function storyImageUrls(post: StoryPostPictures): string[] {
  const urls: string[] = [];
  pushEach(urls, post.elements, (element) => element.backgroundImageUrl);
  pushEach(urls, post.products, (product) => product.buttonImageUrl);
  pushEach(urls, post.images, (image) => image.imageUrl);
  pushEach(urls, post.productsDrawer, (product) => product.image);
  return urls;
}
