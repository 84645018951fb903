/*
 * Turns the status text of a med kit into a banner with its own colour, wording and, for two of
 * the four states, a route to open. The caller first resolves the status and asks whether the
 * banner is due, then renders it with both status and details. The statuses are compared as shared
 * objects, and their names pick the look.
 */
import type { MedKitDetailsDomainModel } from '@/core/health/MedKitDetailsDomainModel';
import type { AppColorName } from '@/core/theme/AppColors';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useTexts } from '@/l10n';
import { MedKitStatus } from '@/models/enums/MedKitStatus';
import type { AppMessages } from '@/l10n';
import { ProfileAvatar } from '@/ui_kit/avatar/ProfileAvatar';
import { formatPromotionDate } from '@/ui_kit/dates/formatDateDotted';
import { ChevronRightIcon } from '@/ui_kit/icons/ChevronRightIcon';
import { themeColor } from '@/ui_kit/small/themeColor';
import { openHealthRoute } from '../openHealthRoute';
import styles from './HealthDashboard.module.css';

/**
 * Keyed by the status names, so a status added without a look does not compile. The texts are
 * functions because the messages are known only at render.
 */
const look: Readonly<
  Record<MedKitStatus['name'], { colour: AppColorName; text: (t: AppMessages) => string }>
> = {
  notVerified: { colour: 'info', text: (t) => t.medKitReadyForVerification },
  inVerification: { colour: 'warning', text: (t) => t.medKitInVerification },
  verified: { colour: 'success', text: (t) => t.medKitVerifiedNoInteractions },
  foundProblem: { colour: 'error', text: (t) => t.medKitVerifiedHasProblems },
};

/** The verification status a med kit's details name; none for a text the app does not know. */
export function medKitStatusOf(details: MedKitDetailsDomainModel | null): MedKitStatus | null {
  // Undefined without details and null for details without a status; both end as no status.
  const wire = details?.status;
  return wire === null || wire === undefined ? null : MedKitStatus.fromApiText(wire);
}

/** A med kit not yet sent for verification shows the banner only from two products on. */
export function showsVerificationBanner(details: MedKitDetailsDomainModel | null): boolean {
  const status = medKitStatusOf(details);
  if (status === null || details === null) return false;
  // A "notVerified" med kit with one product gives false and with two gives true, while
  // "inVerification" gives true even with none.
  return status !== MedKitStatus.notVerified || details.medkitProducts.length >= 2;
}

type BannerProps = { readonly status: MedKitStatus; readonly details: MedKitDetailsDomainModel };

/** Where the pharmacist's check of the med kit stands; some states lead on to their screen. */
export function MedKitVerificationBanner({ status, details }: BannerProps) {
  const texts = useTexts();
  const nav = useNavContext();
  const { colour, text } = look[status.name];
  // "notVerified" passes only the med kit's id to its screen, while "foundProblem" passes the
  // whole details. The other two states have no handler.
  const onTap =
    status === MedKitStatus.notVerified
      ? () =>
          openHealthRoute(nav, RouteNames.healthVerifyMedKit, (router) =>
            router.pushNamed(RouteNames.healthVerifyMedKit, details.id),
          )
      : status === MedKitStatus.foundProblem
        ? () =>
            openHealthRoute(nav, RouteNames.healthVerificationDetails, (router) =>
              router.pushNamed(RouteNames.healthVerificationDetails, details),
            )
        : undefined;
  // Until there is a result no pharmacist is shown: these two states get the mascot, the others
  // the pharmacist's picture, name and date.
  const isPending = status === MedKitStatus.notVerified || status === MedKitStatus.inVerification;
  const content = isPending ? (
    <>
      <img className={styles.mascot} src="/resources/images/pill_mascot.svg" alt="" />
      <span className={styles.bannerText}>{text(texts)}</span>
    </>
  ) : (
    <div className={styles.verified}>
      <div className={styles.pharmacist}>
        <ProfileAvatar pictureUrl={details.pharmacistIcon ?? undefined} radius={24} />
        <div>
          <strong>{details.pharmacistName ?? ''}</strong>
          <div>{formatPromotionDate(details.dateVerified ?? undefined) ?? ''}</div>
        </div>
      </div>
      <span className={styles.bannerText}>{text(texts)}</span>
    </div>
  );
  const className = isPending ? styles.bannerPending : styles.bannerVerified;
  const style = { background: themeColor(colour) };
  // Without a handler the banner is a plain div, so the keyboard does not stop at something that
  // does nothing; the button below adds the chevron as the sign that it leads on.
  if (onTap === undefined) {
    return (
      <div className={className} style={style}>
        {content}
      </div>
    );
  }
  return (
    <button type="button" className={className} style={style} onClick={onTap}>
      {content}
      <ChevronRightIcon className={styles.chevron} />
    </button>
  );
}
