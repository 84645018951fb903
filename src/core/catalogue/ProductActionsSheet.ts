import { token } from '@/core/registry/ServiceKey';

/** The product a list hands the product's actions sheet. */
export type ProductActionsTarget = {
  readonly productId: number;
  readonly isFavourite: boolean;
  /** The product's page on the shop's web site. */
  readonly url: string;
};

/** Opens the actions on one product (med kit, reminder, note, sharing) from any feature. */
export type ProductActionsSheet = { show(target: ProductActionsTarget): Promise<void> };

export const productActionsSheetToken = token<ProductActionsSheet>('ProductActionsSheet');
