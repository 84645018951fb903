import type { Maybe, MaybeList } from './Maybe';
import { pushPresent } from './Maybe';

type CategoryIcon = { readonly mobileIconSvg?: Maybe<string> };

export type CategoryTreePictures = {
  readonly category?: Maybe<CategoryIcon>;
  readonly children?: MaybeList<CategoryIcon>;
};

export function categoryTreeImageUrls(answer: CategoryTreePictures): string[] {
  const urls: string[] = [];
  pushPresent(urls, answer.category?.mobileIconSvg);
  // Categories without their own icon come with an empty text, which would only fail to load.
  for (const child of answer.children ?? []) {
    if (child.mobileIconSvg) urls.push(child.mobileIconSvg);
  }
  return urls;
}
