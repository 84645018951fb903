/*
 * Collects the item pictures first and the background last; absent ones are skipped, and empty
 * texts are kept.
 */
import type { Maybe, MaybeList } from './Maybe';
import { pushEach, pushPresent } from './Maybe';

export type SwipeBuyPictures = {
  readonly items?: MaybeList<{ readonly imageUrl?: Maybe<string> }>;
  readonly imageBackgroundUrl?: Maybe<string>;
};

export function swipeBuyImageUrls(answer: SwipeBuyPictures): string[] {
  const urls: string[] = [];
  pushEach(urls, answer.items, (item) => item.imageUrl);
  pushPresent(urls, answer.imageBackgroundUrl);
  return urls;
}
