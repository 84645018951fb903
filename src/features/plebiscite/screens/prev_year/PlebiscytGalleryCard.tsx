/*
 * Draws the gallery section of the summary page: a heading, small lazily loaded pictures and a
 * button beneath them. Every control runs the same handler, which pushes the gallery route with
 * the full gallery object as its argument.
 */
import type { PlebiscytImages } from '@/core/plebiscyt/PlebiscytImages';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useTexts } from '@/l10n';
import { AppButton } from '@/ui_kit/buttons/AppButton';
import { NetworkImageView } from '@/ui_kit/images/NetworkImageView';
import styles from './PlebiscytPrevYear.module.css';

/** The gala's thumbnails; any of them, or the button, opens the whole gallery. */
export function PlebiscytGalleryCard({ gallery }: { readonly gallery: PlebiscytImages }) {
  const texts = useTexts();
  const nav = useNavContext();
  // No index is passed on, so the route cannot tell which thumbnail was tapped.
  const open = () => void nav.router.pushNamed(RouteNames.plebiscytPrevYearGallery, gallery);
  // Upper-cased in the string itself, so the section's label and the heading's accessible name are
  // in capitals too, which is how the screen's test finds it.
  const title = texts.plebiscytGallery.toUpperCase();
  return (
    <section className={styles.galleryCard} aria-label={title}>
      <h2 className={styles.galleryTitle}>{title}</h2>
      <ul className={styles.thumbnails}>
        {(gallery.images ?? []).map((image, index) => (
          <li key={index} className={styles.thumbnail}>
            <button
              type="button"
              className={styles.thumbnailButton}
              aria-label={image.alt || texts.plebiscytGallery}
              onClick={open}
            >
              <NetworkImageView url={image.srcMini} width={90} height={90} fit="cover" isLazy />
            </button>
          </li>
        ))}
      </ul>
      <AppButton label={texts.plebiscytCheckGallery} onPressed={open} height={48} radius={20} />
    </section>
  );
}
