import type { Unsubscribable } from 'rxjs';
import type { PriceVariantFilter } from '@/models/enums/PriceVariantFilter';
import { token } from '@/core/registry/ServiceKey';
import type { ReadableHolder } from '@/core/state/useHolderState';
import type { PriceVariantState } from './PriceVariantState';

/** The offers of one product for one offer chooser, as the basket's sheet holds them. */
export type PriceVariants = ReadableHolder<PriceVariantState> & {
  /** Returns once the loaded offers, or the failure, have been published. */
  fetchPriceVariants(
    productId: number,
    pharmacyId?: number | null,
    filter?: PriceVariantFilter | null,
  ): Promise<void>;
  listen(onState: (state: PriceVariantState) => void): Unsubscribable;
  close(): Promise<void> | void;
};

/** A new holder for each look-up: the sheet that takes one owns it and closes it. */
export const priceVariantHolderToken = token<PriceVariants>('PriceVariantHolder');
