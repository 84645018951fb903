/*
 * Draws the catalogue's bestsellers with a heading and an invitation as their lead; the block is
 * taken from `useCatalogueViews`, so this component needs those views to be provided above it.
 */
import { useCatalogueViews } from '@/core/catalogue/CatalogueViews';
import { useTexts } from '@/l10n';
import styles from './BuyAgainEmptyView.module.css';

/** Nothing ordered yet: an invitation and the bestsellers. */
export function BuyAgainEmptyView() {
  const texts = useTexts();
  const { BestsellersBlock } = useCatalogueViews();
  return (
    <div className={styles.view}>
      <BestsellersBlock
        lead={
          <div className={styles.lead}>
            <h2 className={styles.title}>{texts.emptyHere}</h2>
            <p className={styles.body}>{texts.getInspired}</p>
          </div>
        }
      />
    </div>
  );
}
