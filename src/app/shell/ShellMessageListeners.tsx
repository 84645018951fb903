import { FavouriteSnackBarListener } from '@/features/product/screens/favourites/FavouriteSnackBarListener';
import { AvailabilityNoticeErrorListener } from './AvailabilityNoticeErrorListener';

/** The snack bars of the product tiles' taps; loaded on their own, after the first frame. */
export default function ShellMessageListeners() {
  return (
    <>
      <AvailabilityNoticeErrorListener />
      <FavouriteSnackBarListener />
    </>
  );
}
