import { openProductListOf } from '@/core/navigation/openProductListOf';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useTexts } from '@/l10n';
import { TextButton } from '@/ui_kit/buttons/TextButton';
import styles from './ShowAllProductsStrip.module.css';

type ShowAllProductsStripProps = {
  /** Whose products the button opens; without one, the whole shop's. */
  readonly categoryId: number | null | undefined;
  readonly buttonHeight: number;
};

/** A thin line over the button that opens every product of the category. */
export function ShowAllProductsStrip({ categoryId, buttonHeight }: ShowAllProductsStripProps) {
  const nav = useNavContext();
  const texts = useTexts();
  const open = () => openProductListOf(nav, { categoryId: categoryId ?? null });
  return (
    <div className={styles.strip}>
      <div className={styles.line} />
      <TextButton label={texts.showAllProducts} onPressed={open} height={buttonHeight} isBold />
    </div>
  );
}
