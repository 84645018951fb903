/*
 * Renders one med kit's verification result straight from the model passed as the page argument,
 * with no request and no state of its own. The pharmacist's picture, name, date and comment come
 * first, then one card per interaction. Each card gives a picture and a name to the same small
 * product view twice, with the arrows between. Null texts become empty strings and a null
 * interaction list becomes an empty one, so a med kit with no verdict data still gets the full
 * layout.
 */
import type { MedKitDetailsDomainModel } from '@/core/health/MedKitDetailsDomainModel';
import type { MedKitInteraction } from '@/core/health/MedKitInteraction';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import type { PageProps } from '@/core/router/PageProps';
import { useTexts } from '@/l10n';
import { ProfileAvatar } from '@/ui_kit/avatar/ProfileAvatar';
import { Bar } from '@/ui_kit/bars/Bar';
import { SvgIconButton } from '@/ui_kit/buttons/SvgIconButton';
import { formatPromotionDate } from '@/ui_kit/dates/formatDateDotted';
import { MessageSquareLinesIcon } from '@/ui_kit/icons/MessageSquareLinesIcon';
import { NetworkImageView } from '@/ui_kit/images/NetworkImageView';
import lists from '../HealthList.module.css';
import styles from './Verification.module.css';

/** "Weryfikacja apteczki": the pharmacist's verdict on a med kit and the interactions found. */
export default function MedKitVerificationDetailsScreen({
  args: medKit,
}: PageProps<MedKitDetailsDomainModel>) {
  const texts = useTexts();
  const nav = useNavContext();
  // The pharmacist's chat comes with a later part of the app; until then the icon does nothing.
  const openChat = () => {
    // The route is looked up at the moment of the tap, not at render. The promise from the push is
    // dropped on purpose, since nothing here waits for the chat to open.
    if (nav.router.hasScreen(RouteNames.pharmacyChat)) {
      void nav.router.pushNamed(RouteNames.pharmacyChat);
    }
  };
  // An interaction's list key is its id, or its position when the id is null: a third interaction
  // without an id gets at-2. The prefix keeps positions apart from ids, because a bare position 2
  // and an id of 2 would give React the same key.
  return (
    <div className={styles.screen}>
      <Bar.Top
        title={texts.medKitVerification}
        actions={
          <SvgIconButton
            icon={MessageSquareLinesIcon}
            label={texts.chatWithPharmacist}
            onTap={openChat}
          />
        }
      />
      <div className={styles.details}>
        <section className={styles.pharmacist}>
          <div className={styles.pharmacistHead}>
            <ProfileAvatar pictureUrl={medKit.pharmacistIcon ?? undefined} radius={24} />
            <div>
              <p className={styles.pharmacistName}>{medKit.pharmacistName ?? ''}</p>
              <p className={styles.verifiedOn}>
                {formatPromotionDate(medKit.dateVerified ?? undefined) ?? ''}
              </p>
            </div>
          </div>
          <p className={styles.comment}>{medKit.pharmacistComment ?? ''}</p>
        </section>
        <h2 className={styles.notesHeading}>{texts.pharmacistNotes}</h2>
        <ul className={lists.rows}>
          {(medKit.medkitInteractions ?? []).map((interaction, index) => (
            <li key={interaction.medkitInteractionId ?? `at-${index}`}>
              <InteractionCard interaction={interaction} />
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}

/**
 * The two products choose their picture independently, so one may show the transparent icon while
 * the other falls back to the plain one. The fallback applies to null only; an empty string counts
 * as a picture address and is passed on.
 */
function InteractionCard({ interaction }: { interaction: MedKitInteraction }) {
  return (
    <article className={styles.card}>
      <p className={styles.cardComment}>{interaction.generalComment ?? ''}</p>
      <div className={styles.cardProducts}>
        <InteractionProduct
          icon={interaction.firstProductTransparentIcon ?? interaction.firstProductIcon}
          name={interaction.firstProductName}
        />
        <InteractionSeparator />
        <InteractionProduct
          icon={interaction.secondProductTransparentIcon ?? interaction.secondProductIcon}
          name={interaction.secondProductName}
        />
      </div>
    </article>
  );
}

/**
 * The 70 by 70 box is requested even when the icon is null.
 */
function InteractionProduct({ icon, name }: { icon: string | null; name: string | null }) {
  return (
    <div className={styles.product}>
      <NetworkImageView url={icon ?? ''} width={70} height={70} fit="contain" isLazy />
      <p className={styles.productName}>{name ?? ''}</p>
    </div>
  );
}

/** Two arrows meeting: these two products act on each other. */
function InteractionSeparator() {
  // On the 32-unit grid the left arrow's tip ends at x = 14 and the right one's at x = 18, which
  // leaves a gap of 4 centred on 16. Moving one path means mirroring the change in the other. The
  // drawing is hidden from screen readers because it carries no text.
  return (
    <svg className={styles.separator} width="32" height="32" viewBox="0 0 32 32" aria-hidden="true">
      <path
        d="M4 16h9M9 11l5 5-5 5M28 16h-9M23 11l-5 5 5 5"
        fill="none"
        stroke="var(--color-error)"
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
