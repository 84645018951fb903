import type { MedKitDetailsDomainModel } from '@/core/health/MedKitDetailsDomainModel';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useService } from '@/core/registry/useService';
import { useIsMounted } from '@/core/state/useIsMounted';
import { useTexts } from '@/l10n';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import type { ReminderDomainModel } from '../../../data/ReminderDomainModel';
import { openHealthRoute } from '../../openHealthRoute';
import { LazyAddReminderSheet } from './LazyAddReminderSheet';
import { ReminderProductChooser } from './ReminderProductChooser';

type ReminderSheetTarget =
  | { readonly reminder: ReminderDomainModel }
  | { readonly productId: number; readonly medKitId: number };

/**
 * The ways into the reminder sheet from a med kit: a chosen product of it, or, when it has none,
 * the search that adds one first. A flow whose view left while the chooser was open ends there.
 */
export function useReminderFlows() {
  const texts = useTexts();
  const sheets = useService(BottomSheetService);
  const nav = useNavContext();
  const isShown = useIsMounted();

  // Its content loads after the sheet opens, so the sheet is named here, not by its heading.
  const openReminderSheet = (target: ReminderSheetTarget) =>
    sheets.showPlainBottomSheet(
      (sheet) =>
        'reminder' in target ? (
          <LazyAddReminderSheet reminder={target.reminder} onClose={() => sheet.close()} />
        ) : (
          <LazyAddReminderSheet
            shopItemId={target.productId}
            medKitId={target.medKitId}
            onClose={() => sheet.close()}
          />
        ),
      { label: texts.reminder },
    );

  const searchToAddProduct = (details: MedKitDetailsDomainModel) =>
    openHealthRoute(nav, RouteNames.searchProductsOnly, (router) =>
      router.pushNamed(RouteNames.searchProductsOnly, details),
    );

  const chooseProduct = (details: MedKitDetailsDomainModel) =>
    sheets.showFramedBottomSheet<number>((sheet) => (
      <ReminderProductChooser details={details} sheet={sheet} />
    ));

  /** The add button of the reminders tab. */
  const startReminderForMedKitProduct = async (details: MedKitDetailsDomainModel) => {
    if (details.medkitProducts.length === 0) {
      searchToAddProduct(details);
      return;
    }
    const productId = await chooseProduct(details);
    if (productId === undefined || !isShown()) return;
    await openReminderSheet({ productId, medKitId: details.id });
  };

  /** "+ Dodaj przypomnienie" of the edit sheet, which closes before the next sheet or screen. */
  const startReminderForMedKitItem = async (
    details: MedKitDetailsDomainModel,
    closeEditSheet: () => void,
  ) => {
    if (details.medkitProducts.length === 0) {
      closeEditSheet();
      searchToAddProduct(details);
      return;
    }
    const productId = await chooseProduct(details);
    if (!isShown()) return;
    closeEditSheet();
    if (productId !== undefined) await openReminderSheet({ productId, medKitId: details.id });
  };

  return { openReminderSheet, startReminderForMedKitProduct, startReminderForMedKitItem };
}
