import { RouteNames } from '@/core/navigation/RouteNames';
import { openProductListOf } from '@/core/navigation/openProductListOf';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useTexts } from '@/l10n';
import type { DashboardFetched } from '../../state/DashboardState';
import { PlacementBanner } from './banners/PlacementBanner';
import { PlebisciteRow } from './banners/PlebisciteRow';
import { ThematicOfferBanner } from './banners/ThematicOfferBanner';
import { BrandsZoneSection } from './BrandsZoneSection';
import { BuyAgainSection } from './BuyAgainSection';
import { DashboardProductCarousel } from './DashboardProductCarousel';
import { DashboardSection } from './DashboardSection';
import { discoverSections, type DiscoverSection } from './discoverSections';
import { ProductOfTheDayCard } from './product_of_the_day/ProductOfTheDayCard';
import { StoriesRow } from './StoriesRow';
import styles from './DashboardDiscoverTab.module.css';

/** The bestsellers' own list: the shop's category of them, most popular first. */
const bestSellersCategoryId = 4942;
/** The catalogue's brands page. */
const brandsPage = 1;

/** The "Odkrywaj" page of the dashboard: its blocks, top to bottom, from the fetched state. */
export function DashboardDiscoverTab({ dashboard }: { readonly dashboard: DashboardFetched }) {
  const texts = useTexts();
  return (
    <div className={styles.column}>
      {discoverSections(dashboard, texts.productOfDay).map((section) => (
        <DiscoverBlock key={section.kind} section={section} />
      ))}
    </div>
  );
}

function DiscoverBlock({ section }: { readonly section: DiscoverSection }) {
  const texts = useTexts();
  const nav = useNavContext();
  switch (section.kind) {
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
          <DashboardProductCarousel items={section.items} listName="Ostatnio przeglądane" />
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
          onSeeAll={() => openProductListOf(nav, { categoryId: bestSellersCategoryId })}
        >
          <DashboardProductCarousel items={section.items} listName="Rekomendacje z dashboardu" />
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
}
