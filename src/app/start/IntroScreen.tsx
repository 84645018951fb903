import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode, RefObject } from 'react';
import { useTexts } from '@/l10n';
import { SystemBarsStyle } from '@/ui_kit/bars/SystemBarsStyle';
import { AppButton } from '@/ui_kit/buttons/AppButton';
import { StartPreferences } from '@/core/preferences/StartPreferences';
import { useRegistry } from '@/core/registry/RegistryContext';
import { useBlockBack } from '@/core/navigation/useBlockBack';
import { useSecondBackLeaves } from './useLeaveOnSecondBack';
import { appColorsOf } from '@/core/theme/themeAccessors';
import { useTheme } from '@/core/theme/useTheme';
import { CircularProgress } from '@/ui_kit/loading/CircularProgress';
import { usePainted } from '@/ui_kit/loading/afterPaint';
import { whenLaidOut } from '@/ui_kit/measure/whenLaidOut';
import { LottieFile } from '@/ui_kit/loading/LottieFile';
import { useElementMeasure } from '@/ui_kit/measure/useElementMeasure';
import { ExpandingDots } from '@/ui_kit/pager/ExpandingDots';
import { introLayout } from './introLayout';
import { MascotVideo } from './MascotVideo';
import type { StartModel } from './StartModel';
import styles from './IntroScreen.module.css';

/** How a button or back press moves the pages: 300 ms, easing in forwards, easing out back. */
const pageMoves = {
  forward: 'transform 300ms cubic-bezier(0.42, 0, 1, 1)',
  back: 'transform 300ms cubic-bezier(0.19, 1, 0.22, 1)',
} as const;
type PageMove = keyof typeof pageMoves;

type IntroScreenProps = {
  readonly pages: readonly StartModel[];
  /** What the intro gives way to once its last page is confirmed: the app itself. */
  readonly children: ReactNode;
};

/**
 * The first-run pages. Confirming the last one stores the first-run flag and shows the app in
 * place, without navigating.
 */
export default function IntroScreen({ pages, children }: IntroScreenProps) {
  const registry = useRegistry();
  const [showIntro, setShowIntro] = useState(true);
  if (!showIntro) return children;
  const finishIntro = () => {
    void registry.lookUp(StartPreferences).markFirstRunDone();
    setShowIntro(false);
  };
  return <IntroPages pages={pages} onFinish={finishIntro} />;
}

function IntroPages({
  pages,
  onFinish,
}: {
  readonly pages: readonly StartModel[];
  readonly onFinish: () => void;
}) {
  const texts = useTexts();
  const isLight = appColorsOf(useTheme()).isLight;
  const [viewportRef, embla] = useEmblaCarousel({ startIndex: 0 });
  // The pages are laid out at their first one by their styles alone; the carousel takes them
  // over once they are on the screen, so that its measuring reads the browser's own layout.
  const isPainted = usePainted();
  const [position, setPosition] = useState(0);
  const [currentPage, setCurrentPage] = useState(0);
  const [isVideoReady, setVideoReady] = useState(false);
  const screenRef = useRef<HTMLDivElement>(null);
  const { height: screenHeight, bottomInset } = useScreenSize(screenRef);
  const lastIndex = pages.length - 1;

  // The page a button or back press is moving to: until it is reached, presses count from it.
  const headingFor = useRef<number | null>(null);
  useEffect(() => {
    if (embla === undefined) return;
    const follow = () => {
      const at = embla.scrollProgress() * lastIndex;
      setPosition(at);
      // A page being dragged counts as reached only once it is (all but) in place.
      if (headingFor.current === null) setCurrentPage(Math.trunc(at + 0.01));
    };
    const settle = () => {
      headingFor.current = null;
      setPosition(embla.selectedScrollSnap());
      setCurrentPage(embla.selectedScrollSnap());
    };
    const drag = () => {
      headingFor.current = null;
      embla.containerNode().style.transition = '';
    };
    embla.on('scroll', follow).on('settle', settle).on('pointerDown', drag);
    return () => {
      embla.off('scroll', follow).off('settle', settle).off('pointerDown', drag);
    };
  }, [embla, lastIndex]);

  // The carousel jumps; the track's transition draws the move with its own duration and curve.
  const moveTo = (page: number, how: PageMove) => {
    headingFor.current = page;
    setCurrentPage(page);
    if (embla === undefined) return;
    // Set before the jump, so that the jump itself is drawn as the move.
    embla.containerNode().style.transition = pageMoves[how];
    embla.scrollTo(page, true);
  };

  // The intro takes every back press, also with pages below it that a link rebuilt the stack with.
  useBlockBack(
    useSecondBackLeaves((warn) => {
      const nearestPage = embla === undefined ? 0 : Math.round(embla.scrollProgress() * lastIndex);
      if (nearestPage === 0) {
        warn();
        return;
      }
      moveTo(currentPage - 1, 'back');
    }),
  );

  const confirmPage = () => {
    const next = currentPage + 1;
    if (next >= pages.length) {
      onFinish();
      return;
    }
    moveTo(next, 'forward');
  };

  const layout = introLayout(screenHeight, bottomInset);
  const side = Math.min(screenHeight, Math.max(64, layout.illustrationHeight));
  return (
    <SystemBarsStyle statusBarColour="surface">
      <main ref={screenRef} className={styles.screen}>
        <div ref={isPainted ? viewportRef : null} className={styles.viewport}>
          <div
            className={styles.track}
            onTransitionEnd={(event) => {
              event.currentTarget.style.transition = '';
            }}
          >
            {pages.map((page, index) => (
              <section key={index} className={styles.page} aria-hidden={index !== currentPage}>
                {layout.topSpace > 0 && <div style={{ height: layout.topSpace }} />}
                <img
                  className={isLight ? styles.logo : `${styles.logo} ${styles.tintedLogo}`}
                  src="/resources/images/logo_zav.svg"
                  alt=""
                />
                {/* Its final size from the start, so nothing moves when the video arrives. */}
                <div
                  className={styles.illustration}
                  style={{ width: side, height: side, margin: layout.illustrationMargin }}
                >
                  {index === 0 && !isVideoReady && <CircularProgress />}
                  {index === 0 && (
                    <MascotVideo
                      isLight={isLight}
                      isShown={isVideoReady}
                      onReady={() => setVideoReady(true)}
                    />
                  )}
                  {index > 0 && isVideoReady && (
                    <LottieFile path={page.icon} width={side} height={side} />
                  )}
                </div>
                <ScaleDownTitle text={page.title} />
                <p className={styles.body}>{page.body}</p>
              </section>
            ))}
          </div>
        </div>
        <ExpandingDots count={pages.length} position={position} className={styles.dots} />
        <div className={styles.buttonArea}>
          <AppButton
            label={
              <span className={styles.buttonLabel}>
                {currentPage === 0 ? texts.begin : texts.next}
              </span>
            }
            onPressed={confirmPage}
          />
        </div>
      </main>
    </SystemBarsStyle>
  );
}

/** The page title on one line, made smaller when it does not fit the width. */
function ScaleDownTitle({ text }: { readonly text: string }) {
  const boxRef = useRef<HTMLHeadingElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const box = boxRef.current;
    if (box === null) return;
    // Once per text: the scaled text fits, and measuring it again would undo the scale.
    return whenLaidOut(
      box,
      () => {
        if (box.scrollWidth > 0) setScale(Math.min(1, box.clientWidth / box.scrollWidth));
      },
      { once: true },
    );
  }, [text]);
  return (
    <h1 ref={boxRef} className={styles.title}>
      <span
        className={styles.titleText}
        style={scale < 1 ? { fontSize: `${20 * scale}px` } : undefined}
      >
        {text}
      </span>
    </h1>
  );
}

type ScreenSize = { readonly height: number; readonly bottomInset: number };

/**
 * The screen's height and its bottom safe-area inset (the screen's bottom padding) in CSS pixels,
 * kept up to date as the screen resizes.
 */
function useScreenSize(ref: RefObject<HTMLElement | null>): ScreenSize {
  return useElementMeasure(ref, screenSizeOf, noSize);
}

const noSize: ScreenSize = { height: 0, bottomInset: 0 };
const screenSizeOf = (element: HTMLElement): ScreenSize => ({
  height: element.clientHeight,
  bottomInset: Number.parseFloat(getComputedStyle(element).paddingBottom) || 0,
});
