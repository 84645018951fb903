import { useRef } from 'react';
import type { ReactNode } from 'react';
import { useTexts } from '@/l10n';
import { SvgIconButton, pageTopButtonLook } from '@/ui_kit/buttons/SvgIconButton';
import { PageTopBackButton } from '@/ui_kit/buttons/PageTopBackButton';
import { DotsVerticalIcon } from '@/ui_kit/icons/DotsVerticalIcon';
import type { ProductBottomSheetDomainModel } from '../../state/ProductBottomSheetDomainModel';
import { ProductPageHeart } from './ProductPageHeart';
import { useScrollRings } from '@/ui_kit/scroll/pageScroll';
import type { PageScroll } from '@/ui_kit/scroll/pageScroll';
import styles from './ProductPageTopButtons.module.css';

type ProductPageTopButtonsProps = {
  readonly children: ReactNode;
  readonly scroll: PageScroll;
  /** What the heart and the menu act on. */
  readonly model: ProductBottomSheetDomainModel;
  readonly onMenu: () => void;
};

/** Back, the heart and the menu over the scrolling page; their rings fade in as it scrolls. */
export function ProductPageTopButtons({
  children,
  scroll,
  model,
  onMenu,
}: ProductPageTopButtonsProps) {
  const texts = useTexts();
  const backRing = useRef<HTMLSpanElement>(null);
  const heartRing = useRef<HTMLSpanElement>(null);
  const menuRing = useRef<HTMLSpanElement>(null);
  useScrollRings(scroll, [backRing, heartRing, menuRing]);
  return (
    // The buttons come first, so the keyboard reaches back before the page's content.
    <div className={styles.stack}>
      <div className={styles.back}>
        <PageTopBackButton ringRef={backRing} />
      </div>
      <div className={styles.heart}>
        <ProductPageHeart model={model} ringRef={heartRing} />
      </div>
      <div className={styles.menu}>
        <SvgIconButton
          icon={DotsVerticalIcon}
          label={texts.moreActions}
          onTap={onMenu}
          ringRef={menuRing}
          {...pageTopButtonLook}
        />
      </div>
      {children}
    </div>
  );
}
