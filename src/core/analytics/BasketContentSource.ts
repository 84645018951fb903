import { token } from '@/core/registry/ServiceKey';
import type { AnalyticsItem } from './AnalyticsItem';

/** The basket's lines for the screen views; null while no basket has been fetched. */
export type BasketContentSource = { cartContentItems(): readonly AnalyticsItem[] | null };

export const basketContentSourceToken = token<BasketContentSource>('BasketContentSource');

/** Until a basket registers its own. */
export const noBasketContent: BasketContentSource = { cartContentItems: () => null };
