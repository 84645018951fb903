import type { ComponentType } from 'react';
import type { NavContext } from '@/core/navigation/NavContext';
import { token } from '@/core/registry/ServiceKey';

export type MedKitSearchResultsProps = {
  /** The med kit a row's button adds to. */
  readonly medKitId: number;
  /** The field's text. */
  readonly phrase: string;
};

/** One search's autocomplete, owned by the screen that made it. */
export type MedKitAutoComplete = {
  /** Asks for the products of the field's text. */
  fetch(text: string): void;
  close(): void;
  /** Its results as the med-kit search lists them: products only, each with an add button. */
  readonly Results: ComponentType<MedKitSearchResultsProps>;
};

/**
 * What the search feature lends the med-kit search, which cannot import it: its autocomplete and
 * its scanner. The search rows fill it; the results' views load when first shown.
 */
export type MedKitProductSearch = {
  createAutoComplete(): MedKitAutoComplete;
  /**
   * Asks for the camera, shows the scanner and hands its code to `onCode`; nothing happens without
   * the camera, without a code, or once `isShown` says the calling view has gone.
   */
  scanBarcodeThen(nav: NavContext, isShown: () => boolean, onCode: (code: string) => void): void;
};

export const medKitProductSearchToken = token<MedKitProductSearch>('MedKitProductSearch');
