/*
 * Shows a person's picture and name with three facts, working out the age from the birth date and
 * the clock service at each render. It holds no state and takes everything else from the list
 * item, so it can be drawn before the med kit's details are loaded.
 */
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { useService } from '@/core/registry/useService';
import { useTexts } from '@/l10n';
import { ProfileAvatar } from '@/ui_kit/avatar/ProfileAvatar';
import type { MedKitListItem } from '../../data/MedKitListAnswer';
import { ageOn } from './healthRules';
import styles from './HealthDashboard.module.css';

/** One person's page of the carousel: picture, name, age, height and weight. */
export function MedKitCard({ medKit }: { readonly medKit: MedKitListItem }) {
  const texts = useTexts();
  const clock = useService(PlatformTokens.clock);
  const age = ageOn(medKit.birthDate, clock.now());
  // Each label is also the React key of its fact, so the three texts have to differ. A missing
  // value is shown as 0, not left blank.
  const facts = [
    [texts.age, age],
    [texts.height, medKit.height],
    [texts.weight, medKit.weight],
  ] as const;
  return (
    <article className={styles.card} aria-label={medKit.name ?? ''}>
      <div className={styles.cardAvatar}>
        <ProfileAvatar pictureUrl={medKit.image ?? undefined} radius={48} />
      </div>
      <div className={styles.cardBody}>
        <h2 className={styles.cardName}>{medKit.name ?? ''}</h2>
        <hr className={styles.divider} />
        <dl className={styles.facts}>
          {facts.map(([label, value]) => (
            <div key={label} className={styles.fact}>
              <dt>{label}</dt>
              <dd>{String(value ?? 0)}</dd>
            </div>
          ))}
        </dl>
      </div>
    </article>
  );
}
