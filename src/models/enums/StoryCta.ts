import { defineEnum } from '@/models/defineEnum';
import type { ValueOf } from '@/models/valueTypes';

/** What a story call to action opens; an unknown kind opens a category. */
export const StoryCta = defineEnum(
  'StoryCta',
  {
    category: { apiText: 'category' },
    product: { apiText: 'product' },
    promoLink: { apiText: 'promo_link' },
    promotion: { apiText: 'promotion' },
    promotions: { apiText: 'promotions' },
    search: { apiText: 'search' },
    url: { apiText: 'url' },
  },
  { fallback: 'category' },
);
export type StoryCta = ValueOf<typeof StoryCta>;
