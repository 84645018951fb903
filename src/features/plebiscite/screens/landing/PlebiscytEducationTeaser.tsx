/*
 * Shows the campaigns' pictures in an Embla carousel with dots that follow the swipe, above a
 * button to the education page. Embla owns the scrolling; its events are turned into a fractional
 * position in React state, and the dots are drawn from that. The button passes the whole plebiscyt
 * on as the route's argument.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import type { PlebiscytAnswer } from '@/core/plebiscyt/PlebiscytAnswer';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useTexts } from '@/l10n';
import { NetworkImageView } from '@/ui_kit/images/NetworkImageView';
import { ExpandingDots } from '@/ui_kit/pager/ExpandingDots';
import { PlebiscytOutlinedButton } from '../common/PlebiscytOutlinedButton';
import styles from './PlebiscytSections.module.css';

/** The campaigns' pictures to swipe through, and the way to their list. */
export function PlebiscytEducationTeaser({ plebiscyt }: { readonly plebiscyt: PlebiscytAnswer }) {
  const texts = useTexts();
  const nav = useNavContext();
  const campaigns = plebiscyt.data.campaignItems;
  const [viewportRef, embla] = useEmblaCarousel({ startIndex: 0 });
  // Measured in pages and not rounded, so the dots can move along with the finger. It starts at 0
  // to agree with the carousel's startIndex, as nothing updates it before the first event.
  const [position, setPosition] = useState(0);
  const lastIndex = campaigns.length - 1;
  useEffect(() => {
    // Embla hands out its API only after the viewport element is mounted, so the first run has
    // nothing to subscribe to; the effect runs again once it is there.
    if (embla === undefined) return;
    // scrollProgress runs from 0 to 1 over the whole strip. With four campaigns lastIndex is 3, so
    // a progress of 0.5 gives 1.5, halfway between the second and third dots. One campaign
    // (lastIndex 0) or none (-1) stays at 0.
    const follow = () => setPosition(lastIndex > 0 ? embla.scrollProgress() * lastIndex : 0);
    embla.on('scroll', follow).on('reInit', follow);
    // Embla removes a listener by identity, so it must get the same follow function back. As
    // follow closes over lastIndex, a changed number of campaigns swaps the old listener for a new
    // one.
    return () => {
      embla.off('scroll', follow).off('reInit', follow);
    };
  }, [embla, lastIndex]);
  const title = texts.education.toUpperCase();
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.title}>{title}</h2>
      <div className={styles.gap8} />
      <div className={styles.educationCard}>
        <div className={styles.educationStrip}>
          <div className={styles.educationViewport} ref={viewportRef}>
            <div className={styles.educationPages}>
              {campaigns.map((campaign, index) => (
                <div key={index} className={styles.educationPage}>
                  <NetworkImageView url={campaign.imageUrl} fit="cover" height={282} isLazy />
                </div>
              ))}
            </div>
          </div>
          {campaigns.length > 0 && (
            <ExpandingDots
              count={campaigns.length}
              position={position}
              colour="primary"
              className={styles.educationDots}
            />
          )}
        </div>
        <div className={styles.educationText}>
          <p className={styles.educationTitle}>{texts.titleEducation}</p>
          <p className={styles.body}>{texts.subTitleEducation}</p>
          <PlebiscytOutlinedButton
            label={texts.check}
            height={64}
            onPressed={() => void nav.router.pushNamed(RouteNames.plebiscytEdu, plebiscyt)}
          />
        </div>
      </div>
    </section>
  );
}
