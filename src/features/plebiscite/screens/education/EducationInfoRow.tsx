/*
 * Draws an icon with a heading, the value under them and a divider; an empty value still leaves
 * the labelled row in place.
 */
import styles from './PlebiscytEducation.module.css';

type EducationInfoRowProps = {
  readonly label: string;
  readonly value: string;
  /** An SVG of public/, tinted orange. */
  readonly iconPath: string;
};

/** One labelled detail of a campaign. */
export function EducationInfoRow({ label, value, iconPath }: EducationInfoRowProps) {
  // The icon is a CSS mask, so the file gives only the shape and the stylesheet the colour. The
  // leading slash makes the path start at the site's root, whatever route is open.
  return (
    <div className={styles.infoRow}>
      <div className={styles.infoLabel}>
        <span
          className={styles.infoIcon}
          style={{ maskImage: `url("/${iconPath}")`, WebkitMaskImage: `url("/${iconPath}")` }}
          aria-hidden
        />
        <h3 className={styles.infoLabelText}>{label}</h3>
      </div>
      <p className={styles.infoValue}>{value}</p>
      <hr className={styles.infoDivider} />
    </div>
  );
}
