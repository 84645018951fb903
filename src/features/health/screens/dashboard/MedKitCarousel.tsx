import { useIsMounted } from '@/core/state/useIsMounted';
import { useRef } from 'react';
import { useProvidedHolder } from '@/core/state/HolderProvider';
import { useTexts } from '@/l10n';
import type { DashboardMedKitDomainModel } from '../../data/DashboardMedKitDomainModel';
import { HealthDashboardHolder } from '../../state/HealthDashboardHolder';
import { MedKitCard } from './MedKitCard';
import styles from './HealthDashboard.module.css';

// A scroll offset this close to a page counts as resting on it: offsets are rounded to pixels.
const restSlack = 0.02;

type MedKitCarouselProps = {
  readonly medKitModels: readonly DashboardMedKitDomainModel[];
  readonly selectedIndex: number;
};

/**
 * One card per person, the neighbours showing at the sides. A person turned to is selected once
 * their details are in; when they fail, the carousel goes back to the person selected before.
 */
export function MedKitCarousel({ medKitModels, selectedIndex }: MedKitCarouselProps) {
  const holder = useProvidedHolder(HealthDashboardHolder);
  const texts = useTexts();
  const scrollerRef = useRef<HTMLDivElement>(null);
  const reported = useRef(selectedIndex);
  const isMounted = useIsMounted();

  const pageWidth = (scroller: HTMLElement) =>
    scroller.firstElementChild instanceof HTMLElement ? scroller.firstElementChild.offsetWidth : 1;

  const goBackTo = (page: number) => {
    const scroller = scrollerRef.current;
    reported.current = page;
    scroller?.scrollTo({ left: page * pageWidth(scroller), behavior: 'smooth' });
  };

  const onTurned = async (page: number) => {
    const model = medKitModels[page];
    if (model === undefined) return;
    const before = selectedIndex;
    if (model.details === null || model.medKitReminders === null) {
      const isLoaded = await holder.loadMedKitDetails(model.medKit);
      if (!isLoaded) {
        if (isMounted()) goBackTo(before);
        return;
      }
    }
    if (isMounted()) holder.onMedKitPageChanged(page);
  };

  const onScroll = () => {
    const scroller = scrollerRef.current;
    if (scroller === null) return;
    const position = scroller.scrollLeft / pageWidth(scroller);
    const page = Math.round(position);
    if (Math.abs(position - page) > restSlack || page === reported.current) return;
    reported.current = page;
    void onTurned(page);
  };

  if (medKitModels.length === 1 && medKitModels[0] !== undefined) {
    return (
      <div className={styles.carouselSingle}>
        <MedKitCard medKit={medKitModels[0].medKit} />
      </div>
    );
  }
  return (
    // Focusable, so the keyboard's arrows turn it too.
    <div
      ref={scrollerRef}
      className={styles.carousel}
      role="group"
      aria-label={texts.people}
      tabIndex={0}
      onScroll={onScroll}
    >
      {medKitModels.map((model) => (
        <div key={model.medKit.id} className={styles.carouselPage}>
          <MedKitCard medKit={model.medKit} />
        </div>
      ))}
    </div>
  );
}
