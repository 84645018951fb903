import { memo, useMemo } from 'react';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useTexts } from '@/l10n';
import { dashboardRecommendationsList, lastSeenList } from '../../state/dashboardListNames';
import type { DashboardFetched } from '../../state/DashboardState';
import { PlacementBanner, placementHeight } from './banners/PlacementBanner';
import { PlebisciteRow } from './banners/PlebisciteRow';
import { ThematicOfferBanner } from './banners/ThematicOfferBanner';
import { BrandsZoneSection } from './BrandsZoneSection';
import { BuyAgainSection } from './BuyAgainSection';
import { DashboardProductCarousel } from './DashboardProductCarousel';
import { DashboardSection } from '@/ui_kit/sections/DashboardSection';
import { openBestsellers } from '@/core/navigation/openBestsellers';
import { discoverSections, type DiscoverSection } from './discoverSections';
import { ProductOfTheDayCard } from './product_of_the_day/ProductOfTheDayCard';
import { StoriesRow } from './StoriesRow';
import { FirstScreenPictures } from '@/ui_kit/images/FirstScreenPictures';
import { useBuiltProgressively } from '@/ui_kit/sections/useBuiltProgressively';
import styles from './DashboardDiscoverTab.module.css';

/** The catalogue's brands page. */
const brandsPage = 1;

/** The blocks of a fixed height, among them every section that may be awaited. */
type FixedBlock = Exclude<DiscoverSection['kind'], 'awaiting' | 'plebiscite' | 'placements'>;

/** The usual drawn height of each block of a fixed height. */
const blockHeights: Readonly<Record<FixedBlock, number>> = {
  stories: 116,
  thematicOffer: 72,
  buyAgain: 144,
  lastSeen: 352,
  productOfTheDay: 440,
  bestSellers: 352,
  brands: 120,
};

/** The gap between two placements, as the placements' column spaces them. */
const placementsGap = 24;

/**
 * The height a block's place keeps until the block is built or, for an awaited section, until it
 * comes; null for the plebiscite, which draws nothing until its own data is in.
 */
function placeHeight(section: DiscoverSection): number | null {
  switch (section.kind) {
    case 'awaiting':
      return blockHeights[section.section];
    case 'plebiscite':
      return null;
    case 'placements':
      return (
        section.placements.reduce((sum, placement) => sum + placementHeight(placement), 0) +
        placementsGap * (section.placements.length - 1)
      );
    default:
      return blockHeights[section.kind];
  }
}

/** The blocks that reach into the first screen under the tiles and the chips. */
const firstScreenBlocks = 2;

/**
 * The "Odkrywaj" page of the dashboard: its blocks, top to bottom, from the fetched state. The
 * first screen's blocks come with the page, the ones below it one by one right after.
 */
export function DashboardDiscoverTab({ dashboard }: { readonly dashboard: DashboardFetched }) {
  const texts = useTexts();
  // The same blocks at each step, so that the ones built before are not drawn again.
  const sections = useMemo(
    () => discoverSections(dashboard, texts.productOfDay),
    [dashboard, texts.productOfDay],
  );
  const built = useBuiltProgressively(sections.length, firstScreenBlocks);
  return (
    <div className={styles.column}>
      {sections.map((section, index) => (
        <FirstScreenPictures
          key={section.kind === 'awaiting' ? `awaiting-${section.section}` : section.kind}
          value={index < firstScreenBlocks}
        >
          <DiscoverBlock section={section} isBuilt={index < built} />
        </FirstScreenPictures>
      ))}
    </div>
  );
}

/**
 * The blank place of a block at its usual height, so that nothing below moves when it comes: a
 * block still to build, or a section still on its way (the same place once built).
 */
function BlockPlace({
  section,
  isBuilt,
}: {
  readonly section: DiscoverSection;
  readonly isBuilt: boolean;
}) {
  const height = placeHeight(section);
  if (height === null) return null;
  return (
    <div
      data-awaiting={section.kind === 'awaiting' ? section.section : undefined}
      data-to-build={isBuilt ? undefined : section.kind}
      style={{ height }}
      aria-hidden
    />
  );
}

const DiscoverBlock = memo(function DiscoverBlock({
  section,
  isBuilt,
}: {
  readonly section: DiscoverSection;
  readonly isBuilt: boolean;
}) {
  const texts = useTexts();
  const nav = useNavContext();
  if (!isBuilt) return <BlockPlace section={section} isBuilt={false} />;
  switch (section.kind) {
    case 'awaiting':
      return <BlockPlace section={section} isBuilt />;
    case 'stories':
      return <StoriesRow stories={section.stories} />;
    case 'thematicOffer':
      return <ThematicOfferBanner offer={section.offer} />;
    case 'buyAgain':
      return <BuyAgainSection products={section.products} />;
    case 'lastSeen':
      return (
        <DashboardSection
          sectionKey="lastSeen"
          title={texts.recentlyWatched}
          onSeeAll={() => void nav.router.pushNamed(RouteNames.profileRecentlySeen)}
        >
          <DashboardProductCarousel items={section.items} listName={lastSeenList} />
        </DashboardSection>
      );
    case 'plebiscite':
      return <PlebisciteRow plebiscite={section.plebiscite} />;
    case 'placements':
      return (
        <div className={styles.placements}>
          {section.placements.map((placement, index) => (
            <PlacementBanner key={`${index}-${placement.hashCode()}`} placement={placement} />
          ))}
        </div>
      );
    case 'productOfTheDay':
      return <ProductOfTheDayCard item={section.item} />;
    case 'bestSellers':
      return (
        <DashboardSection
          sectionKey="bestSeller"
          title={texts.bestSeller}
          onSeeAll={() => openBestsellers(nav)}
        >
          <DashboardProductCarousel items={section.items} listName={dashboardRecommendationsList} />
        </DashboardSection>
      );
    case 'brands':
      return (
        <DashboardSection
          sectionKey="brands"
          title={texts.brands}
          onSeeAll={() => void nav.router.pushNamed(RouteNames.homeCategory, brandsPage)}
        >
          <BrandsZoneSection brands={section.brands} />
        </DashboardSection>
      );
  }
});
