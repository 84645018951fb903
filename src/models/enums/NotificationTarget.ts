/*
 * Lists the places a notification can lead to, each with its API text, and names `info` as the
 * fallback. A text without an entry here, such as "basket", therefore reads as `info`, although
 * `CmsPushTypes` has a member for it.
 */
import { defineEnum } from '@/models/defineEnum';
import type { ValueOf } from '@/models/valueTypes';

/** Where a notification tile leads; an unknown target opens the notification itself. */
export const NotificationTarget = defineEnum(
  'NotificationTarget',
  {
    info: { apiText: 'info' },
    pharmacy: { apiText: 'pharmacy' },
    pharmacyList: { apiText: 'pharmacy_list' },
    medkitProductsExpireSoon: { apiText: 'medkit_products_expire_soon' },
    category: { apiText: 'category' },
    product: { apiText: 'product' },
    promoLink: { apiText: 'promo_link' },
    url: { apiText: 'url' },
    medkit: { apiText: 'medkit' },
    chat: { apiText: 'chat' },
    promoDcs: { apiText: 'promo_dcs' },
    login: { apiText: 'login' },
  },
  { fallback: 'info' },
);
export type NotificationTarget = ValueOf<typeof NotificationTarget>;
