import type { ThematicOfferDataDomainModel } from '@/core/navigation/args/ThematicOfferDataDomainModel';
import { usePage } from '@/core/router/usePage';
import { ThematicOfferEffect } from '@/models/enums/ThematicOfferEffect';
import { LottieFile } from '@/ui_kit/loading/LottieFile';
import styles from './SnowOverlay.module.css';

// The animation's own canvas; the overlay scales it to cover the screen.
const snowSide = 400;

/** Falling snow over the offer's background; every touch goes through to what lies below. */
export function SnowOverlay({ model }: { readonly model: ThematicOfferDataDomainModel }) {
  // Covered by another page, the snow would still draw every frame and take them from the page
  // on top; it starts again when its page is back on top.
  const { isTop } = usePage();
  if (model.visualEffect !== ThematicOfferEffect.snow || !isTop) return null;
  return (
    <div className={styles.overlay} data-testid="snow-overlay" aria-hidden>
      <div className={styles.cover}>
        <LottieFile path="resources/lottie/snow.json" width={snowSide} height={snowSide} />
      </div>
    </div>
  );
}
