/*
 * Maps a push message's snake_case target text to a member, for instance "buy_again" to
 * `buyAgain`. `PushTargetType` holds the same sixteen members and texts as a separate enum, so an
 * entry added here does not appear there.
 */
import { defineEnum } from '@/models/defineEnum';
import type { ValueOf } from '@/models/valueTypes';

/** The target of a push message; an unknown type gives no member. */
export const CmsPushTypes = defineEnum('CmsPushTypes', {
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
/**
 * Shares the constant's name, so one import serves as both value and type.
 */
export type CmsPushTypes = ValueOf<typeof CmsPushTypes>;
