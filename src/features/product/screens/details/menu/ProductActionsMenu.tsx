import { addReminderSheetToken } from '@/core/health/AddReminderSheet';
import { medKitShelfToken } from '@/core/health/MedKitShelf';
import { isDashboardRoute, popUntilOrDashboard } from '@/core/navigation/navigationHelpers';
import { RouteNames } from '@/core/navigation/RouteNames';
import { runIfSignedInElseLogin } from '@/core/navigation/runIfSignedInElseLogin';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useRegistry } from '@/core/registry/RegistryContext';
import { useOptionalService, useService } from '@/core/registry/useService';
import { ShareService } from '@/core/services/ShareService';
import { SessionStore } from '@/core/session/SessionStore';
import { useHolderListener } from '@/core/state/useHolderListener';
import { useHolderState } from '@/core/state/useHolderState';
import { useIsMounted } from '@/core/state/useIsMounted';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { useTexts } from '@/l10n';
import { operatorDetails } from '@/l10n/catalogue/operatorDetails';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import type { SheetControl } from '@/ui_kit/bottom_sheet/SheetControl';
import { SheetActionMenu, type SheetAction } from '@/ui_kit/bottom_sheet/SheetActionMenu';
import { UrlLauncherService } from '@/ui_kit/services/UrlLauncherService';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import type { ProductBottomSheetDomainModel } from '../../../state/ProductBottomSheetDomainModel';
import { ProductBottomSheetHolder } from '../../../state/ProductBottomSheetHolder';
import { productUpdateText } from '../productUpdateText';

/** Crash reports of a mail app that would not open carry this. */
export const cannotOpenMailReason = 'Cannot open mail';

type ProductActionsMenuProps = {
  readonly model: ProductBottomSheetDomainModel;
  readonly sheet: SheetControl<never>;
};

/**
 * The actions on one product: into a med kit, a reminder, a note to the shop, the pharmacist
 * chat (only with a chat card) and sharing. The med-kit and reminder entries come from their
 * own features; until those are there, the entries only close the menu.
 */
export function ProductActionsMenu({ model, sheet }: ProductActionsMenuProps) {
  const texts = useTexts();
  const registry = useRegistry();
  const nav = useNavContext();
  const session = useService(SessionStore);
  const sheets = useService(BottomSheetService);
  const snackBars = useService(SnackBarService);
  const links = useService(UrlLauncherService);
  const sharing = useService(ShareService);
  const medKits = useOptionalService(medKitShelfToken);
  const reminderSheet = useOptionalService(addReminderSheetToken);
  const holder = useOwnedHolder(() => registry.lookUp(ProductBottomSheetHolder));
  const state = useHolderState(holder);
  // A closed menu is gone once its exit has played; a chooser's answer after that does nothing.
  const isShown = useIsMounted();
  const close = () => sheet.close();

  useHolderListener(holder, (next) => {
    if (next.case === 'success') {
      snackBars.showSuccessSnackBar(productUpdateText(texts, next.updateType));
      close();
    } else if (next.case === 'error') {
      snackBars.showApiErrorSnackBar(next.error);
    }
  });

  // Signed out, the login page comes on top of the screen, so the menu makes way for it.
  const whenSignedIn = (action: () => void) =>
    runIfSignedInElseLogin(() => session.isUserSignedIn, nav, action, close);

  const addToMedKit = () =>
    whenSignedIn(() => {
      if (medKits === null) {
        close();
        return;
      }
      void (async () => {
        const medKitId = await sheets.showPlainBottomSheet(medKits.chooser);
        if (medKitId === undefined) return;
        await holder.addProductToMedKitFromSheet(medKitId, true, model.productId);
      })();
    });

  const addReminder = () =>
    whenSignedIn(() => {
      if (medKits === null || reminderSheet === null) {
        close();
        return;
      }
      void (async () => {
        const medKitId = await sheets.showPlainBottomSheet(medKits.chooser);
        if (medKitId === undefined || !isShown()) return;
        const isInMedKit = await holder.addProductToMedKitFromSheet(
          medKitId,
          false,
          model.productId,
        );
        if (!isInMedKit || !isShown()) return;
        await sheets.showPlainBottomSheet(reminderSheet(model.productId, medKitId));
      })();
    });

  const writeToShop = () => {
    // The one mail address the app opens by itself.
    void links.launchExternalUrl(`mailto:${operatorDetails.helpEmail}`, cannotOpenMailReason, {
      allowSchemes: ['mailto:'],
    });
  };

  const { messageProduct } = model;
  const chatWithPharmacist =
    messageProduct === null
      ? null
      : () => {
          // The chat opens over the dashboard, with nothing of the menu left over it.
          close();
          popUntilOrDashboard(nav, isDashboardRoute);
          void nav.router.pushNamed(RouteNames.pharmacyChat, messageProduct);
        };

  const share = () => {
    close();
    void sharing.share(model.url);
  };

  const entries: readonly SheetAction[] = [
    { icon: 'suitcase_medical', label: texts.addToMedKit, onTap: addToMedKit },
    { icon: 'bell', label: texts.addReminder, onTap: addReminder },
    { icon: 'flag', label: texts.submitCommentsOnProduct, onTap: writeToShop },
    ...(chatWithPharmacist === null
      ? []
      : [{ icon: 'chat', label: texts.chatProdPage, onTap: chatWithPharmacist }]),
    { icon: 'share', label: texts.share, onTap: share },
  ];

  return <SheetActionMenu actions={entries} onAway={close} isBusy={state.case === 'loading'} />;
}
