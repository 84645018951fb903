/*
 * Supplies the building blocks of the product page's sections. The notice and the status box both
 * start from the time left and leave the choice of band to the expiryBands helpers; the notice
 * passes the raw value on, the box turns it into days first. The section header and the add link
 * know nothing of expiry, so the page uses them for its other sections as well.
 */
import { useState } from 'react';
import { useTexts } from '@/l10n';
import { SvgIconButton } from '@/ui_kit/buttons/SvgIconButton';
import { formatShortDateDotted } from '@/ui_kit/dates/formatDateDotted';
import { XmarkIcon } from '@/ui_kit/icons/XmarkIcon';
import { themeColor } from '@/ui_kit/small/themeColor';
import { daysLeftOf, expiryBoxLookOf, expiryNoticeOf } from './expiryBands';
import styles from './MedKitProductContent.module.css';

/** The blue notice of a product that runs out within 30 days or has; its cross hides it. */
export function ExpiryNoticeCard({
  timeToExpiration,
}: {
  readonly timeToExpiration: number | null;
}) {
  const texts = useTexts();
  // The hiding lives in this component's state alone, so the notice returns once the card is
  // mounted anew.
  const [isHidden, setHidden] = useState(false);
  const notice = expiryNoticeOf(timeToExpiration);
  // The hooks stand above this return, so they run in the same order whether or not the card is
  // drawn.
  if (notice === 'none' || isHidden) return null;
  return (
    <div className={styles.notice} role="status">
      <p>{notice === 'expired' ? texts.yourProductIsExpired : texts.yourProductWillSoonExpire}</p>
      <SvgIconButton
        icon={XmarkIcon}
        label={texts.close}
        fill="info"
        iconColour="onPrimary"
        size={32}
        iconSize={20}
        onTap={() => setHidden(true)}
      />
    </div>
  );
}

type ExpiryStatusBoxProps = {
  readonly timeToExpiration: number;
  readonly expirationDate: Date;
};

/** "Opakowanie", valid until the date, in the colours of the time left. */
export function ExpiryStatusBox({ timeToExpiration, expirationDate }: ExpiryStatusBoxProps) {
  const texts = useTexts();
  // The same count feeds the colours and the text, but only the text is held at zero: with -3 days
  // the box prints 0, while expiryBoxLookOf still receives -3.
  const days = daysLeftOf(timeToExpiration);
  const look = expiryBoxLookOf(days);
  return (
    <div
      className={styles.statusBox}
      data-testid="expiry-box"
      style={{ backgroundColor: themeColor(look.fill), color: themeColor(look.text) }}
    >
      <strong>{texts.box}</strong>
      <div className={styles.statusRow}>
        <span>{texts.validUntil}</span>
        <span>
          {texts.dateAndDaysUntilExpired(formatShortDateDotted(expirationDate), Math.max(0, days))}
        </span>
      </div>
    </div>
  );
}

type SectionHeaderProps = {
  readonly title: string;
  /** "Edytuj" at the right end, when the section has a value. */
  readonly onEdit?: () => void;
};

/**
 * Without onEdit the header is the title alone; the page leaves it out when the section offers an
 * add link instead.
 */
export function ProductSectionHeader({ title, onEdit }: SectionHeaderProps) {
  const texts = useTexts();
  return (
    <div className={styles.sectionHeader}>
      <h2>{title}</h2>
      {onEdit !== undefined && (
        <button type="button" className={styles.editLink} onClick={onEdit}>
          {texts.edit}
        </button>
      )}
    </div>
  );
}

/** A bold link that adds what a section lacks. */
export function AddLink({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  return (
    <button type="button" className={styles.addLink} onClick={onTap}>
      {label}
    </button>
  );
}
