/*
 * Turns an expiry date and the current time into one line of text. The wording is a separate
 * function that takes the time as a number, so it can be worked out without a component or a
 * clock.
 */
import type { MedKitProductDomainModel } from '@/core/health/MedKitProductDomainModel';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { useService } from '@/core/registry/useService';
import { useTexts } from '@/l10n';
import type { AppMessages } from '@/l10n';
import { formatShortDateDotted } from '@/ui_kit/dates/formatDateDotted';
import { wholeDaysUntil } from './healthRules';
import styles from './HealthDashboard.module.css';

/** "dd.MM.yy (koniec za N dni)", or "(Po terminie)" once a whole day has passed. */
export function expiryDateText(expirationDate: Date, nowMs: number, texts: AppMessages): string {
  const date = formatShortDateDotted(expirationDate);
  const days = wholeDaysUntil(expirationDate, nowMs);
  // Zero still counts as not expired: 3 gives "3 days left", 0 gives zero days left, and -1
  // changes to the expired text.
  return days < 0 ? texts.dateExpired(date) : texts.dateEndIn(date, days);
}

/** How long a product near expiry has left. */
export function ExpiryDateLine({ product }: { readonly product: MedKitProductDomainModel }) {
  const texts = useTexts();
  // Read at render; no timer here refreshes the line.
  const clock = useService(PlatformTokens.clock);
  if (product.expirationDate === null) return null;
  return (
    <p className={styles.expiryLine}>
      {expiryDateText(product.expirationDate, clock.nowMs(), texts)}
    </p>
  );
}
