/*
 * Lays out one past edition from the object handed over as the route's argument. The video sits in
 * its own layer beside the column that carries the sheet of gallery, winners and promotional
 * lines. Each part is left out when its data is null or empty, so a sparse edition shows no bare
 * headings. The back button stands outside the scrolling area.
 */
import type { PlebiscytPrevYearInner } from '@/core/plebiscyt/PlebiscytPrevYear';
import type { PageProps } from '@/core/router/PageProps';
import { useTexts } from '@/l10n';
import { BackArrowButton } from '@/ui_kit/buttons/BackArrowButton';
import { PlebiscytPage } from '../common/PlebiscytPage';
import { PlebiscytGalleryCard } from './PlebiscytGalleryCard';
import { PlebiscytPrevYearVideo } from './PlebiscytPrevYearVideo';
import { PlebiscytWinnersGrid } from './PlebiscytWinnersGrid';
import styles from './PlebiscytPrevYear.module.css';

/** An edition's summary page: its video, the gala's gallery and the winners; all in memory. */
export default function PlebiscytPrevYearScreen({
  args: edition,
}: PageProps<PlebiscytPrevYearInner>) {
  const texts = useTexts();
  const gallery = edition.mainGallery;
  // A gallery whose image list is null counts as empty, the same as one with no pictures.
  const hasGallery = gallery !== null && (gallery.images?.length ?? 0) > 0;
  // Null and an empty list both end as length 0, which drops the second grid.
  const links = edition.promotionalLinks ?? [];
  return (
    <PlebiscytPage>
      <div className={styles.scroll}>
        <div className={styles.layers}>
          {edition.galleryVideo !== null && <PlebiscytPrevYearVideo url={edition.galleryVideo} />}
          <div className={styles.column}>
            <div className={styles.window} />
            <div className={styles.sheet}>
              {hasGallery && gallery !== null && <PlebiscytGalleryCard gallery={gallery} />}
              {edition.products.length > 0 && (
                <PlebiscytWinnersGrid
                  items={edition.products}
                  title={edition.title ?? texts.winner2024}
                />
              )}
              {links.length > 0 && (
                <PlebiscytWinnersGrid
                  items={links}
                  title={edition.promoTitle ?? texts.winner2024}
                />
              )}
            </div>
          </div>
        </div>
      </div>
      <div className={styles.back}>
        <BackArrowButton />
      </div>
    </PlebiscytPage>
  );
}
