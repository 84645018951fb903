import { useRef } from 'react';
import type { ReactNode } from 'react';
import { useTexts } from '@/l10n';
import { SvgIconButton, pageTopButtonLook } from '@/ui_kit/buttons/SvgIconButton';
import { PageTopBackButton } from '@/ui_kit/buttons/PageTopBackButton';
import { MagnifyingGlassIcon } from '@/ui_kit/icons/MagnifyingGlassIcon';
import { useScrollRings } from '@/ui_kit/scroll/pageScroll';
import type { PageScroll } from '@/ui_kit/scroll/pageScroll';
import { useSearchEntry } from './useSearchEntry';
import styles from './PromotionTopButtons.module.css';

type PromotionTopButtonsProps = {
  /** The promotion screen's content, below the buttons. */
  readonly children: ReactNode;
  /** The promotion screen's scrolling, which fades the buttons' rings in. */
  readonly scroll: PageScroll;
};

/** Back and search over a promotion screen; their rings fade in over its first 300 of scrolling. */
export function PromotionTopButtons({ children, scroll }: PromotionTopButtonsProps) {
  const texts = useTexts();
  const openSearch = useSearchEntry();
  const backRing = useRef<HTMLSpanElement>(null);
  const searchRing = useRef<HTMLSpanElement>(null);
  useScrollRings(scroll, [backRing, searchRing]);
  return (
    // The buttons come first, so the keyboard reaches them before the content.
    <div className={styles.stack}>
      <div className={styles.back}>
        <PageTopBackButton ringRef={backRing} />
      </div>
      <div className={styles.search}>
        <SvgIconButton
          icon={MagnifyingGlassIcon}
          label={texts.findInSearch}
          onTap={() => openSearch()}
          ringRef={searchRing}
          {...pageTopButtonLook}
        />
      </div>
      {children}
    </div>
  );
}
