/*
 * Checks how a placement's fields turn into height, colours, picture layers, headline lines and
 * tap targets. Each test names only the fields it cares about; showBanner renders the banner with
 * a registry of its own and returns the banner element, the router and the fake launcher. In-app
 * navigation is read from the router's page stack and web addresses from the launcher, so a test
 * can tell which way a tap went.
 */
import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { catalogueViewsToken, type ProductCarouselProps } from '@/core/catalogue/CatalogueViews';
import { catalogueViewsWith } from '@/core/catalogue/testing/catalogueViewsWith';
import { DashboardItem } from '@/core/catalogue/DashboardItem';
import { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import { createServiceRegistry } from '@/core/registry/createServiceRegistry';
import { RegistryProvider } from '@/core/registry/RegistryContext';
import { FakeUrlLauncher } from '@/platform/urlLauncher/FakeUrlLauncher';
import { UrlLauncherService } from '@/ui_kit/services/UrlLauncherService';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { placementOf, type PlacementFields } from '../../testing/placementFixture';
import { PlacementBanner } from './PlacementBanner';

const item = (id: number) =>
  DashboardItem.fromJson({ id, name: `Produkt ${id}`, price: 10, available: true });

/** The catalogue's strip as a list of names, then its trailing entry. */
function CarouselStandIn({ cards, trailing, listName }: ProductCarouselProps) {
  // The label carries the list name, so a test can find the strip by role and name.
  return (
    <ul aria-label={listName}>
      {cards.map((card) => (
        <li key={card.id}>
          <button type="button">{card.name}</button>
        </li>
      ))}
      {trailing !== undefined && <li>{trailing}</li>}
    </ul>
  );
}

/**
 * The registry is filled before the render, since the banner looks up its link service while
 * drawing. The launcher is returned because it records the opened addresses.
 */
function showBanner(fields: PlacementFields) {
  const launcher = new FakeUrlLauncher();
  const registry = createServiceRegistry();
  registry.addSingleton(
    UrlLauncherService,
    new UrlLauncherService(launcher, new ErrorReporterHub([])),
  );
  registry.addSingleton(AnalyticsService, new AnalyticsService([]));
  registry.addSingleton(
    catalogueViewsToken,
    catalogueViewsWith({ ProductCarousel: CarouselStandIn }),
  );
  const view = renderInKit(
    <RegistryProvider registry={registry}>
      <PlacementBanner placement={placementOf(fields)} />
    </RegistryProvider>,
  );
  // Relies on the fixture's id being 7; a miss throws here, so that later assertions do not run on
  // null.
  const banner = view.container.querySelector<HTMLElement>('[data-placement="7"]');
  if (banner === null) throw new Error('no banner');
  return { ...view, banner, launcher };
}

const opensCategory = { headlineUrlCategoryId: 20 };

describe('PlacementBanner', () => {
  // A tall picture or a list of length 0 gives 512. Null products make the optional length
  // undefined, which is not 0, and so give 400.
  it.each<[string, PlacementFields, number]>([
    ['a tall picture', { imageTall: true, products: [item(1)] }, 512],
    ['an empty product list', { imageTall: false, products: [] }, 512],
    ['no product list', { imageTall: false, products: null }, 400],
    ['a product list', { imageTall: false, products: [item(1)] }, 400],
  ])('is as high as %s asks', (_, fields, height) => {
    expect(showBanner(fields).banner.style.height).toBe(`${height}px`);
  });

  // Lines are split at a carriage return plus line feed, so the first headline gives two boxes and
  // the second stays one box with the line feed inside its text.
  it.each([
    ['two lines', 'Zimowa\r\nodporność', ['Zimowa', 'odporność']],
    ['a lone line feed, which breaks nothing', 'Zimowa\nodporność', ['Zimowa\nodporność']],
  ])('shows a highlight box per line of %s', (_, headline, lines) => {
    const { banner } = showBanner({ headline });
    const boxes = within(banner).getAllByRole('listitem');
    expect(boxes.map((box) => box.textContent)).toEqual(lines);
  });

  // Hex pairs become decimals: 17, 8F and 8A are 23, 143 and 138. Null sets no inline colour at
  // all, hence the empty string, whereas unreadable text sets the fallback variable.
  it.each<[string, PlacementFields, string]>([
    ['its own colour', { headlineBgColor: '#178F8A' }, 'rgb(23, 143, 138)'],
    // The class's brand orange stands when the text is missing or unreadable.
    ['no colour', { headlineBgColor: null }, ''],
    ['an unreadable colour', { headlineBgColor: 'morski' }, 'var(--color-primary)'],
  ])('fills the highlight boxes with %s', (_, fields, fill) => {
    const { banner } = showBanner({ headline: 'Serce', ...fields });
    expect(within(banner).getByRole('listitem').style.backgroundColor).toBe(fill);
  });

  // With eight digits the first pair is the alpha: 80 is 128 of 255, about 0.502, and CD, EE, EC
  // are 205, 238, 236.
  it.each<[string, PlacementFields, string]>([
    ['its own colour', { imageBgColor: '#80CDEEEC' }, 'rgba(205, 238, 236, 0.502)'],
    ['no colour', { imageBgColor: null }, 'transparent'],
    ['an empty colour', { imageBgColor: '' }, 'transparent'],
  ])('fills the picture panel with %s', (_, fields, fill) => {
    const { banner } = showBanner({ imageSrc: 'https://example.pl/p.svg', ...fields });
    const panel = banner.firstElementChild;
    expect(panel instanceof HTMLElement && panel.style.backgroundColor).toBe(fill);
  });

  // An extended picture sits in a layer of its own and leaves the panel empty; drawing it in both
  // would count 2.
  it.each<[string, PlacementFields, number]>([
    ['in its panel', { imageExtended: false }, 1],
    ['above its empty panel', { imageExtended: true }, 1],
  ])('shows the picture once, %s', (_, fields, count) => {
    const { banner } = showBanner({ imageSrc: 'https://example.pl/p.svg', ...fields });
    expect(banner.querySelectorAll('img')).toHaveLength(count);
  });

  it.each([
    [
      'the round button',
      (banner: HTMLElement) => within(banner).getByRole('button', { name: 'Sprawdź' }),
    ],
    ['the headline', (banner: HTMLElement) => within(banner).getByText('Serce')],
    ['the banner itself', (banner: HTMLElement) => banner],
  ])('opens its target from %s', (_, target) => {
    const { banner, router } = showBanner({ headline: 'Serce', ...opensCategory });
    fireEvent.click(target(banner));
    // Comparing the whole stack also catches a double opening: a click on the round button bubbles
    // to the banner, which must ignore it because the button has already opened the target.
    expect(router.pages.map((page) => page.name)).toEqual([
      'home/dashboard',
      'home/search_product_list',
    ]);
  });

  it('leaves a card tap to the card', () => {
    const { banner, router } = showBanner({ ...opensCategory, products: [item(1)] });
    fireEvent.click(within(banner).getByRole('button', { name: 'Produkt 1' }));
    // The one page is the starting dashboard: the banner's handler returns early for clicks inside
    // a button.
    expect(router.pages).toHaveLength(1);
  });

  it('ends its cards in the see-more tile, which opens the target, under its list name', () => {
    const { banner, router } = showBanner({ ...opensCategory, products: [item(1), item(2)] });
    const strip = within(banner).getByRole('list', { name: 'Rekomendacje z dashboardu' });
    fireEvent.click(within(strip).getByRole('button', { name: /Sprawdź\s+więcej/ }));
    expect(router.pages.at(-1)?.name).toBe('home/search_product_list');
    expect(router.pages).toHaveLength(2);
  });

  it('shows no strip for an empty product list', () => {
    const { banner } = showBanner({ products: [] });
    expect(within(banner).queryByRole('list', { name: 'Rekomendacje z dashboardu' })).toBeNull();
  });

  it('opens a web target outside the app', () => {
    const { banner, launcher, router } = showBanner({ headlineUrl: 'https://example.pl/serce' });
    fireEvent.click(banner);
    expect(launcher.openedUrls).toEqual(['https://example.pl/serce']);
    expect(router.pages).toHaveLength(1);
  });
});
