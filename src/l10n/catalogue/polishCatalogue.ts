import { accountTexts } from './accountTexts';
import { basketTexts } from './basketTexts';
import { chatTexts } from './chatTexts';
import { generalTexts } from './generalTexts';
import { healthTexts } from './healthTexts';
import { homeTexts } from './homeTexts';
import { notificationsTexts } from './notificationsTexts';
import { ordersTexts } from './ordersTexts';
import { pharmacyTexts } from './pharmacyTexts';
import { plebisciteTexts } from './plebisciteTexts';
import { productTexts } from './productTexts';
import { promotionsTexts } from './promotionsTexts';
import { searchTexts } from './searchTexts';
import { signInTexts } from './signInTexts';
import { startTexts } from './startTexts';

/**
 * The one list of Polish texts: key → constant text or message. Both the lookup table and the
 * typed accessors of `AppMessages` are made from it, so they cannot differ.
 */
export const polishCatalogue = {
  ...generalTexts,
  ...startTexts,
  ...signInTexts,
  ...productTexts,
  ...searchTexts,
  ...basketTexts,
  ...homeTexts,
  ...ordersTexts,
  ...pharmacyTexts,
  ...healthTexts,
  ...accountTexts,
  ...notificationsTexts,
  ...promotionsTexts,
  ...plebisciteTexts,
  ...chatTexts,
} as const;

export type PolishCatalogue = typeof polishCatalogue;
export type CatalogueKey = keyof PolishCatalogue & string;
