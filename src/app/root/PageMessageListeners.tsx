import { AvailabilityNoticeErrorListener } from '@/app/shell/AvailabilityNoticeErrorListener';
import { FavouriteSnackBarListener } from '@/features/product/screens/favourites/FavouriteSnackBarListener';
import { BasketMessages } from './BasketMessages';

/**
 * The snack bars of what a page's taps did: the product views' bells and hearts, and the basket's
 * adds. They sit above the page stack, so they speak whatever page is on top, also one opened
 * alone from a link or a reload.
 */
export default function PageMessageListeners() {
  return (
    <>
      <AvailabilityNoticeErrorListener />
      <FavouriteSnackBarListener />
      <BasketMessages />
    </>
  );
}
