/*
 * Collects the icons of products listed under `data.products` through the shared collector.
 */
import { listedIconUrls, type ListedIconPictures } from './listedIconUrls';

export type AutocompletePictures = ListedIconPictures<'products'>;

export const autocompleteImageUrls = listedIconUrls('products');
