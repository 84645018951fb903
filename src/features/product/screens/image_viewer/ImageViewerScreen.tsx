/*
 * Draws the picture viewer from the state that useZoomAndPaging keeps; the screen holds no gesture
 * state of its own. Pointer events on the zoom area go to the hook's handlers, which give back a
 * transform for the whole content and a page with a drag offset for the track inside it. The dots
 * follow the fractional position and give way to a spacer while zoomed in.
 */
import { useRef } from 'react';
import { Bar } from '@/ui_kit/bars/Bar';
import { BackArrowButton } from '@/ui_kit/buttons/BackArrowButton';
import { NetworkImageView } from '@/ui_kit/images/NetworkImageView';
import { ExpandingDots } from '@/ui_kit/pager/ExpandingDots';
import type { ImageViewerArgs } from '@/core/navigation/args/ImageViewerArgs';
import type { PageProps } from '@/core/router/PageProps';
import { rewriteImageUrlToHighRes } from '@/features/product/data/details/mapProductDetails';
import { useZoomAndPaging } from './useZoomAndPaging';
import { isZoomedIn } from './zoomTransform';
import styles from './ImageViewerScreen.module.css';

/** The double-tap zoom: 300 ms, easing out. */
const zoomMove = 'transform 300ms cubic-bezier(0, 0, 0.58, 1)';

/**
 * The product's pictures on a whole screen, at full size: swiped page by page while not zoomed,
 * zoomed with two fingers or a double tap.
 */
export default function ImageViewerScreen({ args }: PageProps<ImageViewerArgs>) {
  // The hook measures this element to turn screen points into area points. It must stay the outer,
  // untransformed one: the bounding box of the content would move and grow with the zoom.
  const areaRef = useRef<HTMLDivElement>(null);
  // The track stands at minus one full width per page plus the drag in pixels, so page 1 dragged
  // 50 to the left gives calc(-100% + -50px).
  const { zoom, page, position, dragX, isDragging, handlers } = useZoomAndPaging(
    areaRef,
    args.urls.length,
    args.initialIndex,
  );
  // Transitions run just for a double tap; pinches and pans must follow the fingers without delay.
  const { transform } = zoom;
  return (
    <div className={styles.screen}>
      <Bar.Title leading={<BackArrowButton />} />
      <div ref={areaRef} className={styles.zoomArea} {...handlers}>
        <div
          className={styles.content}
          style={{
            transform: `translate(${transform.x}px, ${transform.y}px) scale(${transform.scale})`,
            transition: zoom.isAnimated ? zoomMove : 'none',
          }}
          data-testid="zoom-content"
        >
          <div className={styles.above} />
          <div className={styles.pager} style={{ height: args.size }}>
            <div
              className={isDragging ? `${styles.track} ${styles.dragged}` : styles.track}
              style={{ transform: `translateX(calc(${-page * 100}% + ${dragX}px))` }}
            >
              {args.urls.map((url, index) => (
                <div key={index} className={styles.page} aria-hidden={index !== page}>
                  <NetworkImageView
                    url={rewriteImageUrlToHighRes(url)}
                    width={args.size}
                    height={args.size}
                    fit="contain"
                  />
                </div>
              ))}
            </div>
          </div>
          {isZoomedIn(transform) ? (
            <div className={styles.dotsSpace} />
          ) : (
            <ExpandingDots
              count={args.urls.length}
              position={position}
              colour="textBody"
              className={styles.dots}
            />
          )}
          <div className={styles.below} />
        </div>
      </div>
    </div>
  );
}
