import { useRef } from 'react';
import { useTexts } from '@/l10n';
import { SvgIconButton } from '@/ui_kit/buttons/SvgIconButton';
import { BarcodeIcon } from '@/ui_kit/icons/BarcodeIcon';
import { MagnifyingGlassIcon } from '@/ui_kit/icons/MagnifyingGlassIcon';
import { scanEanToProductList } from '../scanner/scanEanToProductList';
import { useScanContext } from '../scanner/useScanContext';
import { useSearchEntry } from './useSearchEntry';
import styles from './DashboardSearchBar.module.css';

/** The dashboard header's way into the search, and to the scanner through its code button. */
export function DashboardSearchBar() {
  const texts = useTexts();
  const openSearch = useSearchEntry();
  const scan = useScanContext();
  // The bar shows no field; the search screen may hand a phrase back through `onChange`.
  const text = useRef('');
  return (
    <div className={styles.bar}>
      <div className={styles.panel}>
        <button
          type="button"
          className={styles.open}
          onClick={() =>
            openSearch({
              textSearch: text.current,
              onChange: (changed) => {
                text.current = changed;
              },
            })
          }
        >
          <MagnifyingGlassIcon size={16} />
          <span className={styles.text}>{texts.findInZav}</span>
        </button>
        <SvgIconButton
          icon={BarcodeIcon}
          label={texts.scanner}
          onTap={() => void scanEanToProductList(scan, scan.isMounted)}
          fill="surface"
          size={40}
        />
      </div>
    </div>
  );
}
