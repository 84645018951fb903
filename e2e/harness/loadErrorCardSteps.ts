import { expect } from 'vitest';
import type { Locator } from 'playwright-core';
import { patience, type Journey } from './journey';

/** A screen whose first load never arrives: its load-error view stays. */
export const offlineScreen = {
  path: '/auth/registration',
  fault: { path: 'user/get_public_consent_list', drop: true },
} as const;

/**
 * Opens the screen without connection and waits for its load-error view to offer the signed-in
 * user's card: the profile loads at start beside the failing screen, and a retry shows what the
 * run knows. Answers the card's button and the view's retry.
 */
export async function loadErrorViewWithCard(
  journey: Journey,
): Promise<{ readonly card: Locator; readonly retry: Locator }> {
  const { page } = journey;
  journey.fault(offlineScreen.fault);
  await journey.open(offlineScreen.path);
  const retry = page.getByRole('button', { name: 'Odśwież' });
  const card = page.getByRole('button', { name: 'Twoja karta' });
  await retry.waitFor(patience);
  await expect
    .poll(async () => {
      if ((await card.count()) === 0) await retry.click({ timeout: 1_000 }).catch(() => null);
      return card.count();
    }, patience)
    .toBe(1);
  return { card, retry };
}
