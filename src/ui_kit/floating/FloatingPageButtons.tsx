import { useState } from 'react';
import type { ReactNode, RefObject } from 'react';
import { popOrGoToDashboard } from '@/core/navigation/navigationHelpers';
import { useTexts } from '@/l10n';
import { SvgIconButton } from '@/ui_kit/buttons/SvgIconButton';
import { useOptionalNavContext } from '@/core/navigation/useNavContext';
import { ArrowSmLeftIcon } from '@/ui_kit/icons/ArrowSmLeftIcon';
import { MagnifyingGlassIcon } from '@/ui_kit/icons/MagnifyingGlassIcon';
import styles from './FloatingPageButtons.module.css';

/** Scrolling this far fades the buttons' rings fully in. */
const fadeDistance = 300;

type FloatingPageButtonsProps = {
  /** The page's scrolling content. */
  readonly children: ReactNode;
  /** Opens the product search. */
  readonly onSearch: () => void;
  /** Reaches the scrolling element, for a page that scrolls it itself. */
  readonly scrollRef?: RefObject<HTMLDivElement | null>;
};

/**
 * A scrolling page with a back arrow and a search button floating over its top corners. Their
 * rings fade in over the first 300 px of scrolling, so they stay visible over the content.
 */
export function FloatingPageButtons({ children, onSearch, scrollRef }: FloatingPageButtonsProps) {
  const texts = useTexts();
  const nav = useOptionalNavContext();
  const [fade, setFade] = useState(0);
  const ringFadingIn = { fill: 'surface', ring: 'border', ringOpacity: fade } as const;
  const leave = () => {
    if (nav !== null) popOrGoToDashboard(nav);
  };
  return (
    <div className={styles.stack}>
      <div
        ref={scrollRef}
        className={styles.scroller}
        onScroll={(event) =>
          setFade(Math.min(1, Math.max(0, event.currentTarget.scrollTop) / fadeDistance))
        }
      >
        {children}
      </div>
      <div className={styles.search}>
        <SvgIconButton
          icon={MagnifyingGlassIcon}
          label={texts.findInSearch}
          {...ringFadingIn}
          onTap={onSearch}
        />
      </div>
      <div className={styles.back}>
        <SvgIconButton
          icon={ArrowSmLeftIcon}
          label={texts.goBack}
          {...ringFadingIn}
          onTap={leave}
        />
      </div>
    </div>
  );
}
