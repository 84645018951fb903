import type { Maybe, MaybeList } from './Maybe';
import { pushEach } from './Maybe';

/** An answer that lists products under `data[K]`, each with its transparent icon. */
export type ListedIconPictures<K extends string> = {
  readonly data?: Maybe<{
    readonly [key in K]?: MaybeList<{ readonly transparentIcon?: Maybe<string> }>;
  }>;
};

/** The collector of the icons of the products an answer lists under `data[key]`. */
export function listedIconUrls<K extends string>(
  key: K,
): (answer: ListedIconPictures<K>) => string[] {
  return (answer) => {
    const urls: string[] = [];
    pushEach(urls, answer.data?.[key], (product) => product.transparentIcon);
    return urls;
  };
}
