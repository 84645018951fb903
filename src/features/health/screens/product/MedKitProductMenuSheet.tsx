/*
 * Builds the action menu of one product from its current state and the services each action needs.
 * A tap on the heart only sends a request to the holder; icon and label change when the holder's
 * fetched state reports a different favourite, so they follow the outcome and not the tap. The
 * chat entry depends on the router knowing that screen.
 */
import { useState } from 'react';
import { shopOriginToken } from '@/core/config/shopOriginToken';
import type { MedKitDetailsDomainModel } from '@/core/health/MedKitDetailsDomainModel';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { useService } from '@/core/registry/useService';
import { ShareService } from '@/core/services/ShareService';
import { useHolderState } from '@/core/state/useHolderState';
import { useTexts } from '@/l10n';
import type { SheetControl } from '@/ui_kit/bottom_sheet/SheetControl';
import { SheetActionMenu, type SheetAction } from '@/ui_kit/bottom_sheet/SheetActionMenu';
import { openProductFeedbackMail } from '@/ui_kit/services/openProductFeedbackMail';
import { UrlLauncherService } from '@/ui_kit/services/UrlLauncherService';
import type { MedKitProductDetailsDomainModel } from '../../data/MedKitProductDetailsDomainModel';
import type { MedKitProductHolder } from '../../state/MedKitProductHolder';
import { medKitProductToChatProduct, shareLink, shopProductLink } from './medKitProductLinks';

type MedKitProductMenuSheetProps = {
  readonly holder: MedKitProductHolder;
  readonly product: MedKitProductDetailsDomainModel;
  readonly medKit: MedKitDetailsDomainModel;
  readonly sheet: SheetControl<never>;
};

/**
 * The product's menu: its heart, a note to the shop, the pharmacist chat and sharing. It stays
 * open through its changes; only sharing closes it.
 */
export function MedKitProductMenuSheet({
  holder,
  product,
  medKit,
  sheet,
}: MedKitProductMenuSheetProps) {
  const texts = useTexts();
  const nav = useNavContext();
  const haptics = useService(PlatformTokens.haptics);
  const links = useService(UrlLauncherService);
  const sharing = useService(ShareService);
  const shopOrigin = useService(shopOriginToken);
  const state = useHolderState(holder);
  // A local copy, started from the product the menu was opened with. It keeps the last known value
  // while the holder is in a state other than fetched.
  const [isFavourite, setFavourite] = useState(product.favorite);
  // Setting state during render makes React render again at once with the new value. The
  // inequality ends the loop: false against a reported true sets true, and the next pass finds
  // them equal.
  if (state.case === 'fetched' && state.product.favorite !== isFavourite) {
    setFavourite(state.product.favorite);
  }

  const toggleFavourite = () => {
    // The vibration answers the tap itself, before the outcome of the request is known.
    haptics.vibrate();
    // The direction comes from isFavourite, not from product.favorite: the prop may still say
    // false after an add, and a second tap would then add again.
    void (isFavourite
      ? holder.removeMedKitProductFromFavourites(medKit, product)
      : holder.addMedKitProductToFavourites(medKit, product));
  };
  const share = () => {
    // The sheet closes first, so its closing does not depend on how the sharing ends.
    sheet.close();
    shareLink(sharing, shopProductLink(shopOrigin, product));
  };
  // The chat comes with its own screen; until the app has it, the menu offers none.
  const chat: readonly SheetAction[] = nav.router.hasScreen(RouteNames.pharmacyChat)
    ? [
        {
          icon: 'message_square_chat',
          label: texts.chatWithPharmacist,
          onTap: () =>
            void nav.router.pushNamed(
              RouteNames.pharmacyChat,
              medKitProductToChatProduct(product, shopOrigin),
            ),
        },
      ]
    : [];
  // Spreading an empty chat list adds nothing, so there are three entries without the chat and
  // four with it.
  const actions: readonly SheetAction[] = [
    {
      icon: isFavourite ? 'heart_on' : 'heart_off',
      label: isFavourite ? texts.removeFromFavourites : texts.addtoFavorites,
      onTap: toggleFavourite,
    },
    {
      icon: 'flag',
      label: texts.submitCommentsOnProduct,
      onTap: () => openProductFeedbackMail(links, 'Cannot open mail app'),
    },
    ...chat,
    { icon: 'share', label: texts.share, onTap: share },
  ];
  // The menu counts as busy only in the fetched state with an update under way; in other states it
  // is not marked so.
  return (
    <SheetActionMenu
      actions={actions}
      onAway={() => sheet.close()}
      isBusy={state.case === 'fetched' && state.updatingSheet}
    />
  );
}
