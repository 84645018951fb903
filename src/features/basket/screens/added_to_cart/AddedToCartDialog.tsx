/*
 * Draws a title bar, an animation that plays once and a button to the basket. The close button
 * just closes the sheet, while the basket button reports the reorder to analytics and then leaves
 * through useGoToBasket, which is given the same `close`.
 */
import { useTexts } from '@/l10n';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { useService } from '@/core/registry/useService';
import { TitleBar } from '@/ui_kit/bars/TitleBar';
import type { SheetControl } from '@/ui_kit/bottom_sheet/SheetControl';
import { AppButton } from '@/ui_kit/buttons/AppButton';
import { CloseIconButton } from '@/ui_kit/buttons/CloseIconButton';
import { LottieFile } from '@/ui_kit/loading/LottieFile';
import { useGoToBasket } from './useGoToBasket';
import styles from './AddedToCartSheet.module.css';

/** The confirmation of a whole order put in the basket again; it closes with nothing. */
export function AddedToCartDialog({ sheet }: { readonly sheet: SheetControl<never> }) {
  const texts = useTexts();
  const analytics = useService(AnalyticsService);
  const close = () => sheet.close();
  const goToBasket = useGoToBasket(close);
  return (
    <div className={styles.sheet}>
      <TitleBar title={texts.addedToCart} trailing={<CloseIconButton onTap={close} />} />
      <div className={styles.animation}>
        <LottieFile path="resources/lottie/basket.json" width={192} height={192} loop={false} />
      </div>
      <div className={styles.actions}>
        <AppButton
          label={texts.goToBasket}
          onPressed={() => {
            // Counted before leaving, so the reorder is recorded whichever page follows, also when
            // a signed-out user is led to the login page.
            analytics.trackReorderToCart();
            goToBasket();
          }}
        />
      </div>
    </div>
  );
}
