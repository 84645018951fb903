import type { ReactNode } from 'react';
import type { DashboardItem } from '@/core/catalogue/DashboardItem';
import { token } from '@/core/registry/ServiceKey';

/**
 * Draws the button of a search row in the med-kit search, which puts the product into the med kit
 * (`medKitId` 0 when the search was opened without one).
 */
export type MedKitAddButtonView = (medKitId: number, product: DashboardItem) => ReactNode;

/**
 * Where the search rows reach the med-kit feature, which fills the token; while it is empty, a
 * med-kit row shows no button.
 */
export const medKitAddButtonToken = token<MedKitAddButtonView>('MedKitAddButtonView');
