import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { DashboardTarget } from '@/core/navigation/featureExtras';
import { useTexts } from '@/l10n';
import { FirstScreenPictures } from '@/ui_kit/images/FirstScreenPictures';
import { pageAt, SnapPager } from '@/ui_kit/pager/SnapPager';
import type { SnapPagerControl } from '@/ui_kit/pager/SnapPager';
import { PageScroll } from '@/ui_kit/scroll/pageScroll';
import { PullToRefresh } from '@/ui_kit/scroll/PullToRefresh';
import { easeIn } from '@/ui_kit/scroll/cubicBezier';
import { useScrollToTopOnTabReselect } from '@/ui_kit/scroll/useScrollToTopOnTabReselect';
import type { DashboardFetched, DashboardProfile } from '../../state/DashboardState';
import { DashboardDiscoverTab } from '../discover/DashboardDiscoverTab';
import { NotificationTilesSection } from '../notifications/NotificationTilesSection';
import { OpportunityZoneTab } from '../zone/OpportunityZoneTab';
import { dashboardFirstPage } from './dashboardFirstPage';
import { DashboardTabChip } from './DashboardTabChip';
import { usePlebiscytOfDashboard } from './usePlebiscytOfDashboard';
import styles from './DashboardPage.module.css';

// Back to the top on a second tap of the home tab, together with the slide to "Odkrywaj".
const backToTop = { durationMs: 500, curve: easeIn };

/** The pinned header over the page, shrinking with the page's scroll. */
export type DashboardHeaderSlot = (
  scroll: PageScroll,
  profile: DashboardProfile | null,
) => ReactNode;

type DashboardPageProps = {
  readonly dashboard: DashboardFetched;
  /** Where the dashboard opens; a new target moves the pager there at once. */
  readonly section: DashboardTarget | null;
  readonly header: DashboardHeaderSlot;
  /** The order tiles, which the route screen brings. */
  readonly orderTiles: ReactNode;
  readonly onRefresh: () => Promise<void>;
};

/**
 * The home tab's page: the header, the notification tiles, the two chips and the pages they
 * switch between, as high as the page shown.
 */
export function DashboardPage({
  dashboard,
  section,
  header,
  orderTiles,
  onRefresh,
}: DashboardPageProps) {
  const texts = useTexts();
  const [scroll] = useState(() => new PageScroll());
  const scrollerRef = useRef<HTMLDivElement | null>(null);
  const pager = useRef<SnapPagerControl>(null);
  const [selectedTab, setSelectedTab] = useState(() => dashboardFirstPage(section));
  // A rebuild with the same target leaves the pager where the user swiped it.
  const [shownSection, setShownSection] = useState(section);
  if (section !== shownSection) {
    setShownSection(section);
    setSelectedTab(dashboardFirstPage(section));
  }

  useLayoutEffect(() => {
    pager.current?.jumpToPage(dashboardFirstPage(shownSection));
  }, [shownSection]);

  useScrollToTopOnTabReselect(scrollerRef, backToTop, pager);
  const loadPlebiscyt = usePlebiscytOfDashboard(dashboard);
  // The plebiscite reloads with the pull, as the fourth load beside the page's three.
  const refresh = async () => {
    await Promise.all([onRefresh(), loadPlebiscyt()]);
  };

  const attachScroller = useCallback(
    (element: HTMLDivElement | null) => {
      scrollerRef.current = element;
      scroll.attach(element);
    },
    [scroll],
  );

  return (
    <div ref={attachScroller} className={styles.page}>
      {header(scroll, dashboard.profile)}
      <PullToRefresh scroll={scroll} onRefresh={refresh}>
        <FirstScreenPictures value>
          {dashboard.awaiting.includes('notifications') ? (
            <div data-awaiting="notifications" className={styles.awaitedTiles} aria-hidden />
          ) : (
            <NotificationTilesSection notyList={dashboard.notyList} />
          )}
          {orderTiles}
        </FirstScreenPictures>
        <div role="tablist" className={styles.chips}>
          <DashboardTabChip
            pager={pager}
            index={0}
            selectedIndex={selectedTab}
            label={texts.discover}
          />
          <DashboardTabChip
            pager={pager}
            index={1}
            selectedIndex={selectedTab}
            label={texts.opportunityZone}
          />
        </div>
        <SnapPager
          pages={[
            <DashboardDiscoverTab key="discover" dashboard={dashboard} />,
            <OpportunityZoneTab key="zone" />,
          ]}
          shownPage={selectedTab}
          onPosition={(position) => setSelectedTab(pageAt(position))}
          controlRef={pager}
          // The zone asks for the promotions when built, so only once the user goes there.
          buildsPagesWhenSeen
        />
      </PullToRefresh>
    </div>
  );
}
