import type { Page } from 'playwright-core';
import { patience, type Journey } from './journey';

/** The product page's link as the shop's web site writes it: the id, then the name. */
export function productLink(id: number, name: string): string {
  const slug = name
    .toLowerCase()
    .normalize('NFD')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  return `/apteka/p${id}-${slug}`;
}

/** Opens a product page from its link, as a person following it from elsewhere would. */
export async function openProductPage(journey: Journey, id: number, name: string): Promise<void> {
  await journey.open(productLink(id, name));
  await productName(journey.page, name).waitFor(patience);
}

/** The product's name at the top of its page. */
export function productName(page: Page, name: string) {
  return page.getByRole('heading', { level: 1, name });
}

/** Turns the mouse wheel over the page until `text` is on the screen. */
export async function scrollToText(page: Page, text: string): Promise<void> {
  const target = page.getByText(text, { exact: true }).first();
  for (let turn = 0; turn < 40; turn++) {
    const box = (await target.count()) > 0 ? await target.boundingBox() : null;
    const height = page.viewportSize()?.height ?? 0;
    if (box !== null && box.y >= 0 && box.y + box.height <= height - 120) return;
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 300);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  throw new Error(`scrolled to the end without seeing "${text}"`);
}
