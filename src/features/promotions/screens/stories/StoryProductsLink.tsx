import { useService } from '@/core/registry/useService';
import type { CompactProductData } from '@/core/catalogue/CompactProductData';
import { useTexts } from '@/l10n';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import { TintedPicture } from '@/ui_kit/images/TintedPicture';
import type { StoryCommandController } from '../../state/StoryCommandController';
import { StoryProductsSheet } from './StoryProductsSheet';
import styles from './StoryProductsLink.module.css';

/**
 * "Zobacz produkty": holds the story while the post's products are listed in a sheet, and lets
 * it go on once the sheet is gone, however it was closed, unless a product's page now covers it.
 */
export function StoryProductsLink({
  commands,
  products,
}: {
  readonly commands: StoryCommandController;
  readonly products: readonly CompactProductData[];
}) {
  const texts = useTexts();
  const sheets = useService(BottomSheetService);
  const openProducts = async () => {
    commands.pause();
    // A product's page opens on a closed sheet; the viewer under it stays held while covered.
    await sheets.showCompactBottomSheet(
      (sheet) => <StoryProductsSheet products={products} onOpenProduct={() => sheet.close()} />,
      { label: texts.seeProducts },
    );
    commands.play();
  };
  return (
    <button type="button" className={styles.link} onClick={() => void openProducts()}>
      <span className={styles.text}>{texts.seeProducts}</span>
      <span className={styles.arrow}>
        <TintedPicture path="resources/images/arrow_sm_right.svg" size={16} />
      </span>
    </button>
  );
}
