import { useRef } from 'react';
import type { ReactNode } from 'react';
import { popOrGoToDashboard } from '@/core/navigation/navigationHelpers';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useTexts } from '@/l10n';
import { SvgIconButton, pageTopButtonLook } from '@/ui_kit/buttons/SvgIconButton';
import { ArrowSmLeftIcon } from '@/ui_kit/icons/ArrowSmLeftIcon';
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
  const nav = useNavContext();
  const backRing = useRef<HTMLSpanElement>(null);
  const heartRing = useRef<HTMLSpanElement>(null);
  const menuRing = useRef<HTMLSpanElement>(null);
  useScrollRings(scroll, [backRing, heartRing, menuRing]);
  return (
    // The buttons come first, so the keyboard reaches back before the page's content.
    <div className={styles.stack}>
      <div className={styles.back}>
        <SvgIconButton
          icon={ArrowSmLeftIcon}
          label={texts.goBack}
          onTap={() => popOrGoToDashboard(nav)}
          ringRef={backRing}
          {...pageTopButtonLook}
        />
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
