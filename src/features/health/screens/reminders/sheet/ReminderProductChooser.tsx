/*
 * Lists a med kit's products and closes its sheet with the id of the one tapped, which the flow
 * awaiting the sheet uses to open the reminder form. The close button and the add box close it
 * without an id, so that flow opens no form; the add box then goes on to the product search.
 */
import type { MedKitDetailsDomainModel } from '@/core/health/MedKitDetailsDomainModel';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useTexts } from '@/l10n';
import { TitleBar } from '@/ui_kit/bars/TitleBar';
import type { SheetControl } from '@/ui_kit/bottom_sheet/SheetControl';
import { CloseIconButton } from '@/ui_kit/buttons/CloseIconButton';
import { NetworkImageView } from '@/ui_kit/images/NetworkImageView';
import { DashedAddBox } from '@/ui_kit/small/DashedAddBox';
import { OutlinedBox } from '@/ui_kit/small/OutlinedBox';
import { openHealthRoute } from '../../openHealthRoute';
import styles from './ReminderSheets.module.css';

type ReminderProductChooserProps = {
  /**
   * Gives the rows and is also handed to the search screen as its argument, so that a product
   * found there goes into the same med kit.
   */
  readonly details: MedKitDetailsDomainModel;
  /** Closes with the chosen product's id, or with nothing. */
  readonly sheet: SheetControl<number>;
};

/** Which product of the med kit the new reminder is for; or first add one. */
export function ReminderProductChooser({ details, sheet }: ReminderProductChooserProps) {
  const texts = useTexts();
  const nav = useNavContext();
  const addProduct = () => {
    // Checked before closing: while the search has no registered screen, a tap does nothing and
    // the chooser stays open.
    if (!nav.router.hasScreen(RouteNames.searchProductsOnly)) return;
    // Closing without a value resolves the waiting flow with undefined, so the reminder form does
    // not open over the search.
    sheet.close();
    openHealthRoute(nav, RouteNames.searchProductsOnly, (router) =>
      router.pushNamed(RouteNames.searchProductsOnly, details),
    );
  };
  return (
    <div className={styles.chooser}>
      <TitleBar title={texts.reminder} trailing={<CloseIconButton onTap={() => sheet.close()} />} />
      <ul className={styles.list}>
        {details.medkitProducts.map((product) => (
          <li key={product.medKitProductId}>
            <OutlinedBox radius={16} onTap={() => sheet.close(product.productId)}>
              <span className={styles.productRow}>
                <NetworkImageView url={product.image} width={56} height={56} />
                <span>{product.productName ?? ''}</span>
              </span>
            </OutlinedBox>
          </li>
        ))}
        <li>
          <DashedAddBox onTap={addProduct}>{texts.plusAddProduct}</DashedAddBox>
        </li>
      </ul>
    </div>
  );
}
