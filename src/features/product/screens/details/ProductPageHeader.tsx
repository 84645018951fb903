import useEmblaCarousel from 'embla-carousel-react';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { CSSProperties, RefObject } from 'react';
import { useTexts } from '@/l10n';
import { GrayscaleWhenUnavailable } from '@/ui_kit/images/GrayscaleWhenUnavailable';
import { NetworkImageView } from '@/ui_kit/images/NetworkImageView';
import { ExpandingDots } from '@/ui_kit/pager/ExpandingDots';
import { ImageViewerArgs } from '@/core/navigation/args/ImageViewerArgs';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useRouter } from '@/core/navigation/useRouter';
import { appColorsOf } from '@/core/theme/themeAccessors';
import { useTheme } from '@/core/theme/useTheme';
import type {
  ImageDomainModel,
  ProductDetailsDomainModel,
} from '@/features/product/data/details/ProductDetailsDomainModel';
import { productGalleryImages } from './productGalleryImages';
import { useFollowScroll, writeStyle } from '@/ui_kit/scroll/pageScroll';
import type { PageScroll } from '@/ui_kit/scroll/pageScroll';
import { headerExpanded, headerMaxExtent, productHeaderLayout } from './productHeaderLayout';
import styles from './ProductPageHeader.module.css';

type ProductPageHeaderProps = {
  readonly product: ProductDetailsDomainModel;
  /** The page's scroll, which the header follows. */
  readonly scroll: PageScroll;
  /** The page's strip of replacements, which "Zobacz zamienniki" brings into view. */
  readonly replacementsRef: RefObject<HTMLElement | null>;
};

/** The pictures' corner radius at every size. */
const pictureCorners = 32;

/** The expanded sizes, at which the content is laid out. */
const expandedStyle = {
  '--largest-side': String(headerExpanded.galleryHeight),
  '--largest-gap': String(headerExpanded.gapAbove),
} as CSSProperties;

/**
 * The top of the product page: the gallery with its dots and badges. It stays at the top of the
 * screen while the page scrolls its height away, shrinking and fading as it goes. It follows the
 * scroll without rendering: the content is laid out once, at its expanded size, and each step
 * only scales, moves and fades it, writing to the elements, so it changes no layout either.
 */
export function ProductPageHeader({ product, scroll, replacementsRef }: ProductPageHeaderProps) {
  const router = useRouter();
  const images = useMemo(() => productGalleryImages(product), [product]);
  const [position, setPosition] = useState(0);
  const contentRef = useRef<HTMLDivElement>(null);
  const stackRef = useRef<HTMLDivElement>(null);

  useFollowScroll(scroll, (offset) => {
    const layout = productHeaderLayout(offset);
    const content = contentRef.current;
    if (content === null) return;
    // Set on each element rather than inherited from the content: a property that all of it
    // inherits would restyle every element under it, which costs more than the frame has.
    const picture = `translateY(${-layout.galleryLift}px) scale(${layout.galleryScale})`;
    const corners = `${pictureCorners / layout.galleryScale}px`;
    for (const element of content.querySelectorAll<HTMLElement>(`.${styles.picture}`)) {
      writeStyle(element, 'transform', picture);
      writeStyle(element, 'border-radius', corners);
    }
    const below = `translateY(${-layout.belowLift}px)`;
    for (const element of content.querySelectorAll<HTMLElement>(`.${styles.belowGallery}`)) {
      writeStyle(element, 'transform', below);
    }
    writeStyle(stackRef.current, 'opacity', String(layout.expansion));
    // Faded out, the pictures must not take taps either.
    writeStyle(stackRef.current, 'visibility', layout.expansion === 0 ? 'hidden' : 'visible');
  });

  // The viewer opens at the gallery's size at the moment of the tap.
  const openViewer = useCallback(
    (index: number) => {
      const args = ImageViewerArgs.create({
        urls: images.map((image) => image.url),
        initialIndex: index,
        size: productHeaderLayout(scroll.offset).galleryHeight,
      });
      void router.pushNamed(RouteNames.imageViewer, args);
    },
    [router, images, scroll],
  );

  return (
    <div className={styles.header} style={{ height: headerMaxExtent }}>
      <div className={styles.track}>
        <div ref={contentRef} className={styles.content} style={expandedStyle}>
          <div ref={stackRef} className={styles.stack}>
            <GalleryPager
              images={images}
              productName={product.name}
              isInColour={product.available || product.shortDate}
              onOpen={openViewer}
              onPosition={setPosition}
            />
            {!product.available && (product.relatedItems.replacements?.length ?? 0) > 0 && (
              <SeeSubstitutesButton replacementsRef={replacementsRef} />
            )}
            <PlebisciteBadges product={product} />
          </div>
          {images.length > 0 && (
            <ExpandingDots
              count={images.length}
              position={position}
              colour="textBody"
              className={`${styles.dots} ${styles.belowGallery}`}
            />
          )}
        </div>
      </div>
    </div>
  );
}

type GalleryPagerProps = {
  readonly images: readonly ImageDomainModel[];
  readonly productName: string;
  /** False draws the pictures in grey. */
  readonly isInColour: boolean;
  readonly onOpen: (index: number) => void;
  /** Where the pager stands, in pages. */
  readonly onPosition: (position: number) => void;
};

const GalleryPager = memo(function GalleryPager({
  images,
  productName,
  isInColour,
  onOpen,
  onPosition,
}: GalleryPagerProps) {
  const [viewportRef, embla] = useEmblaCarousel();
  const lastIndex = images.length - 1;
  useEffect(() => {
    if (embla === undefined) return;
    const follow = () => onPosition(lastIndex > 0 ? embla.scrollProgress() * lastIndex : 0);
    embla.on('scroll', follow).on('reInit', follow);
    return () => {
      embla.off('scroll', follow).off('reInit', follow);
    };
  }, [embla, lastIndex, onPosition]);

  return (
    <div ref={viewportRef} className={styles.gallery}>
      <div className={styles.pages}>
        {images.map((image, index) => (
          <div key={`${index}:${image.url}`} className={styles.page}>
            <button
              type="button"
              className={styles.picture}
              aria-label={productName}
              onClick={() => onOpen(index)}
            >
              <GrayscaleWhenUnavailable isAvailable={isInColour}>
                <NetworkImageView url={image.url} fit="contain" />
              </GrayscaleWhenUnavailable>
            </button>
          </div>
        ))}
      </div>
    </div>
  );
});

function SeeSubstitutesButton({
  replacementsRef,
}: {
  readonly replacementsRef: RefObject<HTMLElement | null>;
}) {
  // At once, without a scroll animation; a page without the strip built yet stays where it is.
  const showReplacements = () =>
    replacementsRef.current?.scrollIntoView({ block: 'start', behavior: 'instant' });
  return (
    <button
      type="button"
      className={`${styles.substitutes} ${styles.belowGallery}`}
      onClick={showReplacements}
    >
      {useTexts().seeSubstitutes}
      <span className={styles.substitutesArrow} aria-hidden />
    </button>
  );
}

function PlebisciteBadges({ product }: { readonly product: ProductDetailsDomainModel }) {
  const { isLight } = appColorsOf(useTheme());
  const nomination = product.plebiscyt?.thisYearNomination ?? null;
  const thisYear =
    nomination?.status === 'category_winner'
      ? '/resources/images/pleb_winner_25.svg'
      : '/resources/images/pleb_velmori_25.svg';
  const lastYear = isLight
    ? '/resources/images/pleb_winner_24.svg'
    : '/resources/images/pleb_winner_24_dark.svg';
  return (
    <div className={`${styles.badges} ${styles.belowGallery}`}>
      {nomination !== null && (
        <span className={`${styles.badge} ${styles.filledBadge}`}>
          <img src={thisYear} alt="" width={38} height={48} />
        </span>
      )}
      {product.winnerPreviousEdition === true && (
        <span className={styles.badge}>
          <img src={lastYear} alt="" width={33} height={43} />
        </span>
      )}
    </div>
  );
}
