import type { ReactNode } from 'react';
import type { ApiResult } from '@/api/ApiResult';
import { token } from '@/core/registry/ServiceKey';

/** What a sheet's content is given to close its sheet with a result (the kit's sheet control). */
export type ClosingSheet<T> = { close(result?: T): void };

/**
 * Where other features reach the user's med kits without importing the med-kit feature, which
 * fills it. While it is empty, nothing offers to put a product into a med kit.
 */
export type MedKitShelf = {
  /** The sheet in which the user picks a med kit; it closes with its id, or with nothing. */
  readonly chooser: (sheet: ClosingSheet<number>) => ReactNode;
  /** Puts the product into the med kit. */
  addProductToMedKit(medKitId: number, productId: number): Promise<ApiResult<unknown>>;
};

export const medKitShelfToken = token<MedKitShelf>('MedKitShelf');

/** The failure text of an add whose product, with that expiry date, the med kit holds already. */
export const alreadyInMedKitMessage = 'Produkt o podanej dacie ważności jest już w apteczce.';
