import { isValidElement } from 'react';
import type { ComponentProps, ReactElement, ReactNode } from 'react';
import type { CounterInfo } from '@/core/catalogue/CounterInfo';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import type { SheetContent } from '@/ui_kit/bottom_sheet/SheetControl';
import { AddedToCartSheet } from '../screens/added_to_cart/AddedToCartSheet';
import { OfferChooserSheet } from '../screens/offer_chooser/OfferChooserSheet';

export type SheetAnswers = {
  /** What the offer chooser closes with, once `chooserHeldUntil` settles. */
  readonly added?: CounterInfo;
  readonly chooserHeldUntil?: Promise<unknown>;
  /** What the added-to-cart sheet closes with, once `addedHeldUntil` settles. */
  readonly quantity?: number;
  readonly addedHeldUntil?: Promise<unknown>;
};

/**
 * Sheets that close at once as told, through the control their real content was given; each
 * opened sheet is noted with what it was opened with.
 */
export class AnsweringSheets extends BottomSheetService {
  readonly opened: (readonly [string, unknown])[] = [];

  constructor(private readonly answers: SheetAnswers) {
    super();
  }

  override showFramedBottomSheet<T>(content: SheetContent<T>): Promise<T | undefined> {
    return new Promise((resolve) => {
      const view = content({ close: resolve });
      if (isChooser(view)) {
        const { sheet, ...args } = view.props;
        this.opened.push(['chooser', args]);
        void Promise.resolve(this.answers.chooserHeldUntil).then(() =>
          sheet.close(this.answers.added),
        );
      } else if (isAddedToCart(view)) {
        this.opened.push(['addedToCart', view.props.counter]);
        const { sheet } = view.props;
        void Promise.resolve(this.answers.addedHeldUntil).then(() =>
          sheet.close(this.answers.quantity),
        );
      }
    });
  }
}

const isChooser = (
  view: ReactNode,
): view is ReactElement<ComponentProps<typeof OfferChooserSheet>> =>
  isValidElement<ComponentProps<typeof OfferChooserSheet>>(view) && view.type === OfferChooserSheet;
const isAddedToCart = (
  view: ReactNode,
): view is ReactElement<ComponentProps<typeof AddedToCartSheet>> =>
  isValidElement<ComponentProps<typeof AddedToCartSheet>>(view) && view.type === AddedToCartSheet;
