import { useId, type MouseEvent } from 'react';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useService } from '@/core/registry/useService';
import { colorFromHex } from '@/core/theme/colorFromHex';
import { useTexts } from '@/l10n';
import { ArrowSmLeftIcon } from '@/ui_kit/icons/ArrowSmLeftIcon';
import { UrlLauncherService } from '@/ui_kit/services/UrlLauncherService';
import type { Placements } from '../../../data/DashboardAnswer';
import { DashboardProductCarousel } from '../DashboardProductCarousel';
import { openPlacementTarget } from './openPlacementTarget';
import { PlacementHeadline } from './PlacementHeadline';
import { dashboardRecommendationsList } from '../../../state/dashboardListNames';
import styles from './PlacementBanner.module.css';

/** The analytics list of a placement's cards. */

/** Tall for a tall picture and for a placement whose product list came empty. */
export const placementHeight = ({ imageTall, products }: Placements): number =>
  imageTall || products?.length === 0 ? 512 : 400;

/** One server-steered banner of the discover tab: picture, headline and products, one target. */
export function PlacementBanner({ placement }: { readonly placement: Placements }) {
  const texts = useTexts();
  const nav = useNavContext();
  const links = useService(UrlLauncherService);
  const headlineId = useId();
  const open = () => openPlacementTarget(placement, { nav, links });
  const { headline, imageSrc, imageExtended, products } = placement;
  const hasPicture = imageSrc !== null;
  const onBannerClick = (event: MouseEvent<HTMLDivElement>) => {
    // The cards, the see-more tile and the round button answer their own taps.
    if (event.target instanceof Element && event.target.closest('button, a') !== null) return;
    open();
  };
  return (
    // The round button is the banner's control for keyboards; a tap anywhere else leads there too.
    <div
      className={styles.banner}
      style={{ height: placementHeight(placement) }}
      onClick={onBannerClick}
      data-placement={placement.id}
    >
      {hasPicture && (
        <div
          className={imageExtended ? styles.extendedPanel : styles.panel}
          style={{ backgroundColor: colorFromHex(placement.imageBgColor ?? '', 'transparent') }}
        >
          {!imageExtended && <BannerPicture src={imageSrc} />}
        </div>
      )}
      {imageExtended && imageSrc !== null && imageSrc !== '' && (
        <div className={styles.extendedPicture}>
          <BannerPicture src={imageSrc} />
        </div>
      )}
      <div className={styles.header}>
        {headline !== null && (
          <PlacementHeadline
            id={headlineId}
            headline={headline}
            backgroundColor={placement.headlineBgColor}
            isOverPicture={hasPicture}
          />
        )}
        <button
          type="button"
          className={styles.go}
          aria-label={texts.check}
          aria-describedby={headline === null ? undefined : headlineId}
          onClick={open}
        >
          <ArrowSmLeftIcon className={styles.arrow} size={20} />
        </button>
      </div>
      {products !== null && products.length > 0 && (
        <div className={hasPicture ? styles.products : styles.productsWithoutPicture}>
          <DashboardProductCarousel
            placement={placement}
            onSeeMore={open}
            listName={dashboardRecommendationsList}
          />
        </div>
      )}
    </div>
  );
}

/** Fitted to its layer's height and kept to the right; the layer's box is fixed, so nothing moves. */
function BannerPicture({ src }: { readonly src: string }) {
  return <img className={styles.picture} src={src} alt="" loading="lazy" decoding="async" />;
}
