import type { Locator, Page } from 'playwright-core';
import { patience } from './journey';

export type Place = { readonly latitude: number; readonly longitude: number };
type Pixel = { readonly x: number; readonly y: number };

/** The pickup map, named by the app. */
export const pickupMap = (page: Page): Locator => page.getByRole('region', { name: 'ZAV Apteki' });

/** A marker by its accessible name: a pharmacy's name, or what a cluster holds ("3 apteki"). */
export const mapMarker = (page: Page, name: string): Locator =>
  pickupMap(page).getByRole('button', { name, exact: true });

/** Where a place lies on the world's square of 256 · 2^zoom pixels. */
export function worldPixel({ latitude, longitude }: Place, zoom: number): Pixel {
  const size = 256 * 2 ** zoom;
  const sin = Math.sin((latitude * Math.PI) / 180);
  return {
    x: (longitude / 360 + 0.5) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

/** The on-screen point a marker's picture stands on: its bottom centre. */
export async function markerFoot(marker: Locator): Promise<Pixel> {
  await marker.waitFor(patience);
  const box = await marker.boundingBox();
  if (box === null) throw new Error('The marker is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height };
}

/** The map's centre on the screen. */
export async function mapCentre(page: Page): Promise<Pixel> {
  const box = await pickupMap(page).boundingBox();
  if (box === null) throw new Error('The map is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The adapters whose code the app fetches with the first map. */
export type MapAdapter = 'BrowserMapView' | 'BrowserGeolocation';

/**
 * Answers every request of the page for an adapter's code with a server error, as a network that
 * lost the chunk would, until the returned function lets them through again.
 */
export async function failAdapterCode(
  page: Page,
  adapter: MapAdapter,
): Promise<() => Promise<void>> {
  const chunk = new RegExp(`/assets/${adapter}-[^/]*\\.js$`);
  await page.route(chunk, (route) => route.fulfill({ status: 503, body: '' }));
  return () => page.unroute(chunk);
}
