/*
 * Collects the icons of products listed under `data.itemList` through the shared collector.
 */
import { listedIconUrls, type ListedIconPictures } from './listedIconUrls';

export type PickupPharmacyPictures = ListedIconPictures<'itemList'>;

export const pickupPharmacyImageUrls = listedIconUrls('itemList');
