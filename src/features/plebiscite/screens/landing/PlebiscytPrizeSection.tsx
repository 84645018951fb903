/*
 * Shows the lottery's prize in one of two states: an invitation to vote, or the result with the
 * winning ticket. The state is worked out anew on each render from the ticket in the plebiscyt
 * data and the clock service, and nothing is stored. The car's picture and the delivery partner's
 * line are the same in both.
 */
import { appSettings } from '@/core/config/settings';
import type { PlebiscytAnswer } from '@/core/plebiscyt/PlebiscytAnswer';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { useService } from '@/core/registry/useService';
import { useTexts } from '@/l10n';
import { PlebiscytTicketsBadge } from '../badge/PlebiscytTicketsBadge';
import { isLotteryFinished } from './isLotteryFinished';
import styles from './PlebiscytSections.module.css';

/** The lottery's car, and the winning ticket a week after the draw. */
export function PlebiscytPrizeSection({ plebiscyt }: { readonly plebiscyt: PlebiscytAnswer }) {
  const texts = useTexts();
  // The time comes from the registry's clock, so a test can set it. It is read during render and
  // no timer is started here: a page left open switches to the result at its next render, not at
  // the exact moment.
  const nowMs = useService(PlatformTokens.clock).nowMs();
  const ticket = plebiscyt.data.winningLotteryTicket;
  // Both texts name the car from this one setting, so they cannot disagree.
  const car = appSettings.plebiscytPrizeCar;
  // Both conditions must hold. A finished lottery without a ticket still shows the invitation, and
  // so does a ticket that is known before isLotteryFinished says yes. The null check also lets
  // TypeScript treat the ticket as present where the badge is drawn.
  const showsResult = ticket !== null && isLotteryFinished(plebiscyt, nowMs);
  const title = texts.mainAward.toUpperCase();
  // The line breaks are written into the strings as newlines. HTML folds those into spaces unless
  // the style keeps white space, so the richText class has to preserve them.
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={`${styles.title} ${styles.lines}`}>{title}</h2>
      <div className={styles.gap16} />
      <div className={styles.prizeStack}>
        <div
          className={`${styles.prizeBox} ${showsResult ? styles.prizeBoxResult : ''}`}
          data-testid="prize-box"
        >
          <div>
            {showsResult ? (
              <>
                <p className={styles.richText}>
                  <span className={styles.sectionTitleStyle}>{'Losowanie zakończone!\n'}</span>
                  <span className={styles.body}>
                    Jeśli brałeś udział w naszej loterii – zobacz, czy wygrałeś samochód{' '}
                  </span>
                  <span className={styles.highlighted}>{`${car}.`}</span>
                </p>
                <PlebiscytTicketsBadge winningTicket={ticket} />
              </>
            ) : (
              <p className={styles.richText}>
                <span className={styles.sectionTitleStyle}>{'Doceń ulubione produkty \ni '}</span>
                <span className={styles.highlighted}>{'wygraj samochód marzeń!\n\n'}</span>
                <span className={styles.body}>
                  {
                    'Głosując w Plebiscycie zdobywasz losy, dzięki którym możesz wygrać znakomitą nagrodę \n- '
                  }
                </span>
                <span className={styles.bold}>{`${car}!`}</span>
              </p>
            )}
          </div>
          <div className={styles.deliveredBy}>
            <span className={styles.body}>{texts.deliveredBy}</span>
            <img
              src="/resources/images/prize_partner.svg"
              alt=""
              width={96}
              height={32}
              loading="lazy"
            />
          </div>
        </div>
        <img
          className={styles.car}
          src="/resources/images/car.svg"
          alt=""
          width={300}
          height={180}
          loading="lazy"
        />
      </div>
    </section>
  );
}
