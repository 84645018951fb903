import useEmblaCarousel from 'embla-carousel-react';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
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
import { headerMaxExtent, productHeaderLayout } from './productHeaderLayout';
import styles from './ProductPageHeader.module.css';

type ProductPageHeaderProps = {
  readonly product: ProductDetailsDomainModel;
  /** How far the page has scrolled from its top. */
  readonly shrinkOffset: number;
  /** The page's strip of replacements, which "Zobacz zamienniki" brings into view. */
  readonly replacementsRef: RefObject<HTMLElement | null>;
};

/**
 * The top of the product page: the gallery with its dots and badges. It stays at the top of the
 * screen while the page scrolls its height away, shrinking and fading as it goes; only the few
 * values below change per scroll step, so the pictures are not drawn again.
 */
export function ProductPageHeader({
  product,
  shrinkOffset,
  replacementsRef,
}: ProductPageHeaderProps) {
  const router = useRouter();
  const layout = productHeaderLayout(shrinkOffset);
  const images = useMemo(() => productGalleryImages(product), [product]);
  const [position, setPosition] = useState(0);

  // The viewer opens at the gallery's size at the moment of the tap.
  const galleryHeightRef = useRef(layout.galleryHeight);
  useLayoutEffect(() => {
    galleryHeightRef.current = layout.galleryHeight;
  });
  const openViewer = useCallback(
    (index: number) => {
      const args = ImageViewerArgs.create({
        urls: images.map((image) => image.url),
        initialIndex: index,
        size: galleryHeightRef.current,
      });
      void router.pushNamed(RouteNames.imageViewer, args);
    },
    [router, images],
  );

  const isFaded = layout.expansion === 0;
  const contentStyle = {
    '--gallery-side': `${layout.galleryHeight}px`,
    paddingTop: layout.gapAbove,
  } as CSSProperties;
  return (
    <div className={styles.header} style={{ height: headerMaxExtent }}>
      <div className={styles.track}>
        <div className={styles.content} style={contentStyle}>
          <div
            className={styles.stack}
            style={{ opacity: layout.expansion, visibility: isFaded ? 'hidden' : undefined }}
          >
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
              className={styles.dots}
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
    <button type="button" className={styles.substitutes} onClick={showReplacements}>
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
    <div className={styles.badges}>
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
