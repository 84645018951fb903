import { accountTexts } from './accountTexts';
import { basketTexts } from './basketTexts';
import { chatTexts } from './chatTexts';
import { healthTexts } from './healthTexts';
import { notificationsTexts } from './notificationsTexts';
import { ordersTexts } from './ordersTexts';
import { pharmacyTexts } from './pharmacyTexts';
import { plebisciteTexts } from './plebisciteTexts';
import { productTexts } from './productTexts';
import { promotionsTexts } from './promotionsTexts';
import { searchTexts } from './searchTexts';
import { signInTexts } from './signInTexts';

/**
 * The sections only screens and what they open read: loaded with the first screen and registered
 * before it shows (see laterTexts).
 */
export const laterCatalogue = {
  ...signInTexts,
  ...productTexts,
  ...searchTexts,
  ...basketTexts,
  ...ordersTexts,
  ...pharmacyTexts,
  ...healthTexts,
  ...accountTexts,
  ...notificationsTexts,
  ...promotionsTexts,
  ...plebisciteTexts,
  ...chatTexts,
} as const;

export type LaterCatalogue = typeof laterCatalogue;
