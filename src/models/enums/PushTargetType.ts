import { defineEnum } from '@/models/defineEnum';
import type { ValueOf } from '@/models/valueTypes';

/**
 * The target of a push message or a marketing link. An unknown type, or one in other letter case,
 * gives no member.
 */
export const PushTargetType = defineEnum('PushTargetType', {
  order: { apiText: 'order' },
  product: { apiText: 'product' },
  medkit: { apiText: 'medkit' },
  medkitDashboard: { apiText: 'medkit_dashboard' },
  category: { apiText: 'category' },
  link: { apiText: 'link' },
  chat: { apiText: 'chat' },
  promoLink: { apiText: 'promo_link' },
  promotionList: { apiText: 'promotion_list' },
  promotionDetails: { apiText: 'promotion_details' },
  plebiscyt: { apiText: 'plebiscyt' },
  basket: { apiText: 'basket' },
  favourite: { apiText: 'favourite' },
  buyAgain: { apiText: 'buy_again' },
  brands: { apiText: 'brands' },
  brand: { apiText: 'brand' },
});
export type PushTargetType = ValueOf<typeof PushTargetType>;
