import { FavouriteSnackBarListener } from '@/features/product/screens/favourites/FavouriteSnackBarListener';
import { AvailabilityNoticeErrorListener } from './AvailabilityNoticeErrorListener';

/**
 * The snack bars of the product views' bells and hearts. They sit above the page stack, so they
 * speak whatever page is on top, also one opened alone from a link or a reload.
 */
export default function ProductMessageListeners() {
  return (
    <>
      <AvailabilityNoticeErrorListener />
      <FavouriteSnackBarListener />
    </>
  );
}
