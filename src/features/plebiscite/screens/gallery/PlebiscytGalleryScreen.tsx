/*
 * Shows the selected picture large, with two arrows over it and a strip of thumbnails below. The
 * selection is the only state: arrows and thumbnails both change it, and the large picture and the
 * frame follow from it. The step functions work out the neighbour and where the strip should land,
 * and this component applies both.
 */
import { useRef, useState } from 'react';
import type { PlebiscytImages, PlebiscytImagesItem } from '@/core/plebiscyt/PlebiscytImages';
import type { PageProps } from '@/core/router/PageProps';
import { useTexts } from '@/l10n';
import { BackArrowButton } from '@/ui_kit/buttons/BackArrowButton';
import { NetworkImageView } from '@/ui_kit/images/NetworkImageView';
import { PlebiscytPage } from '../common/PlebiscytPage';
import { GalleryArrow } from './GalleryArrow';
import { nextGalleryStep, previousGalleryStep, type GalleryStep } from './galleryStep';
import styles from './PlebiscytGallery.module.css';

/** The names the two arrow buttons are read out by; they show no text. */
const previousLabel = 'Poprzednie zdjęcie';
const nextLabel = 'Następne zdjęcie';

/** The gala's pictures one at a time, with a strip of thumbnails; its gallery comes in memory. */
export default function PlebiscytGalleryScreen({ args: gallery }: PageProps<PlebiscytImages>) {
  const texts = useTexts();
  // A gallery without a picture list is treated as an empty one, so the code below needs no null
  // checks.
  const images = gallery.images ?? [];
  // Null only when there are no pictures, which is also what hides the stage and the strip. The
  // first picture is taken on the first draw alone; a different gallery given later would not
  // reset the choice.
  const [selected, select] = useState<PlebiscytImagesItem | null>(images[0] ?? null);
  const strip = useRef<HTMLUListElement>(null);
  // A null step means there is no neighbour on that side, so an arrow at either end does nothing.
  // A step with a null offset changes the picture but leaves the strip where it is.
  const go = (step: GalleryStep | null) => {
    if (step === null) return;
    select(step.selected);
    // A jump, not a scroll: the strip lands at once, and never before its start.
    if (step.stripOffset !== null && strip.current !== null)
      strip.current.scrollLeft = step.stripOffset;
  };
  // A thumbnail selects its picture directly and does not move the strip, since the user has just
  // tapped it there. The frame is decided by equality of pictures, not by position, so equal
  // pictures in one gallery are framed together.
  return (
    <PlebiscytPage>
      <div className={styles.page}>
        <div className={styles.titleRow}>
          <BackArrowButton />
          <h1 className={styles.title}>{texts.plebiscytGalleryTitle.toUpperCase()}</h1>
          <span className={styles.balance} />
        </div>
        {/* An empty gallery keeps its bar over an empty area. */}
        {selected !== null && (
          <>
            <div className={styles.stage}>
              <div className={styles.picture}>
                <NetworkImageView url={selected.src} fit="contain" alt={selected.alt} />
              </div>
              <div className={styles.arrows}>
                <GalleryArrow
                  direction="previous"
                  label={previousLabel}
                  onTap={() => go(previousGalleryStep(images, selected))}
                />
                <GalleryArrow
                  direction="next"
                  label={nextLabel}
                  onTap={() => go(nextGalleryStep(images, selected))}
                />
              </div>
            </div>
            <ul ref={strip} className={styles.strip}>
              {images.map((image, index) => (
                <li key={index} className={styles.thumbnail}>
                  <button
                    type="button"
                    className={styles.thumbnailButton}
                    aria-label={image.alt || texts.plebiscytGallery}
                    aria-pressed={image.equals(selected)}
                    onClick={() => select(image)}
                  >
                    <NetworkImageView url={image.srcMini} width={130} fit="contain" isLazy />
                  </button>
                </li>
              ))}
            </ul>
          </>
        )}
      </div>
    </PlebiscytPage>
  );
}
