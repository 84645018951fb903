import { MessageProduct } from '@/core/navigation/args/MessageProduct';
import { RouteNames } from '@/core/navigation/RouteNames';
import { runIfSignedInElseLogin } from '@/core/navigation/runIfSignedInElseLogin';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useService } from '@/core/registry/useService';
import { ShareService } from '@/core/services/ShareService';
import { SessionStore } from '@/core/session/SessionStore';
import { useHolderListener } from '@/core/state/useHolderListener';
import { useHolderState } from '@/core/state/useHolderState';
import { useTexts } from '@/l10n';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { SheetActionMenu, type SheetAction } from '@/ui_kit/bottom_sheet/SheetActionMenu';
import type { SheetControl } from '@/ui_kit/bottom_sheet/SheetControl';
import { useMedKitSheets } from '@/ui_kit/bottom_sheet/useMedKitSheets';
import { productChangeText } from '@/ui_kit/messages/productChangeText';
import { openProductFeedbackMail } from '@/ui_kit/services/openProductFeedbackMail';
import { UrlLauncherService } from '@/ui_kit/services/UrlLauncherService';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import type { OrderItemDomainModel } from '../../../data/details/OrderDetailsDomainModel';
import { findOrderItemById, type OrderDetailsHolder } from '../../../state/OrderDetailsHolder';

type OrderedProductActionSheetProps = {
  readonly item: OrderItemDomainModel;
  readonly holder: OrderDetailsHolder;
  readonly sheet: SheetControl<never>;
};

/**
 * The actions on one ordered product: its heart, a med kit, a reminder, a note to the shop, the
 * pharmacist chat and sharing. What changes data runs in the order page's holder, so the page
 * shows the change once the sheet has closed. The med-kit and reminder rows come from their own
 * feature; until it is there, they only close the sheet.
 */
export function OrderedProductActionSheet({ item, holder, sheet }: OrderedProductActionSheetProps) {
  const texts = useTexts();
  const nav = useNavContext();
  const session = useService(SessionStore);
  const snackBars = useService(SnackBarService);
  const links = useService(UrlLauncherService);
  const sharing = useService(ShareService);
  const haptics = useService(PlatformTokens.haptics);
  const state = useHolderState(holder);
  const close = () => sheet.close();

  useHolderListener(holder, (next) => {
    if (next.case !== 'fetched') return;
    if (next.updateType !== null) {
      snackBars.showSuccessSnackBar(productChangeText(texts, next.updateType));
      close();
    } else if (next.updateError !== null) {
      snackBars.showApiErrorSnackBar(next.updateError);
    }
  });

  const medKitRows = useMedKitSheets({
    productId: item.shopItemId,
    add: (medKitId, notify) => holder.addOrderItemToMedKit(medKitId, item.shopItemId, { notify }),
    close,
  });

  if (state.case !== 'fetched') {
    return state.case === 'loading' ? (
      <SheetActionMenu actions="loading" onAway={close} isBusy={false} />
    ) : null;
  }

  // The order as the page now holds it: a heart changed elsewhere shows here too.
  const shown = findOrderItemById(state.orderDetails, item.shopItemId) ?? item;
  // Signed out, the login page comes on top of the page; sheets lie over every page, so the sheet
  // makes way for it.
  const whenSignedIn = (action: () => void) =>
    runIfSignedInElseLogin(() => session.isUserSignedIn, nav, action, close);

  const toggleFavourite = () =>
    whenSignedIn(() => {
      haptics.vibrate();
      if (shown.favorite === true) {
        void holder.removeOrderItemFromFavourites(shown.shopItemId);
      } else {
        void holder.addOrderItemToFavourites(shown.shopItemId);
      }
    });
  const addToMedKit = () => whenSignedIn(medKitRows.addToMedKit);
  const addReminder = () => whenSignedIn(medKitRows.addReminder);

  // Sheets lie over every page, so the sheet makes way for the chat it opens. Until the chat
  // feature is there, the row only closes the sheet.
  const chat = () => {
    close();
    if (!nav.router.hasScreen(RouteNames.pharmacyChat)) return;
    void nav.router.pushNamed(RouteNames.pharmacyChat, messageProductOf(shown));
  };

  const share = () => {
    close();
    void sharing.share(shown.url);
  };

  const actions: readonly SheetAction[] = [
    ...(shown.favorite === null
      ? []
      : [
          {
            icon: shown.favorite ? 'heart_on' : 'heart_off',
            label: texts.addtoFavorites,
            onTap: toggleFavourite,
          },
        ]),
    { icon: 'suitcase_medical', label: texts.addToMedKit, onTap: addToMedKit },
    { icon: 'bell', label: texts.addReminder, onTap: addReminder },
    {
      icon: 'flag',
      label: texts.submitCommentsOnProduct,
      onTap: () => openProductFeedbackMail(links),
    },
    { icon: 'chat', label: texts.chatProdPage, onTap: chat },
    { icon: 'share', label: texts.share, onTap: share },
  ];

  return <SheetActionMenu actions={actions} onAway={close} isBusy={state.updatingSheet} />;
}

/** The ordered product as the chat's product card; what the order does not know stays empty. */
export function messageProductOf(item: OrderItemDomainModel): MessageProduct {
  return MessageProduct.create({
    id: String(item.shopItemId),
    active: false,
    name: item.name,
    price: String(item.unitPrice),
    available: false,
    refunded: false,
    icon: item.image,
    transparentIcon: item.image,
    url: item.url,
    recommend: false,
    promotion: false,
    news: false,
    bestseller: false,
    gift: false,
    favorite: item.favorite ?? false,
  });
}
