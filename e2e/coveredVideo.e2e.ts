/*
 * Checks in a real browser that the dashboard comes to rest under another page and wakes on
 * return. Both tests share one journey and take the same path: see motion, open a covering page,
 * see it stop, go back, see it resume. State is polled, since it changes some time after the tap
 * or the navigation.
 */
import { describe, expect, it } from 'vitest';
import { patience, setUpJourneys } from './harness/journey';

const journey = setUpJourneys();

describe('a covered page', () => {
  it("pauses the dashboard's plebiscite video while a page covers it, and plays it once back", async () => {
    const { page } = journey;
    await journey.skipIntro();
    await journey.open('/home/dashboard');
    const vote = page.getByRole('button', { name: 'Oddaj głos', exact: true });
    const video = page.locator('[data-route="home/dashboard"] video');
    const isPaused = () => video.evaluate((element: HTMLVideoElement) => element.paused);
    // In the middle of the screen, clear of the sticky tabs above it.
    await vote.evaluate((button) => button.scrollIntoView({ block: 'center' }));
    // Playing must be seen first, or the pause expected later could be a video that never started.
    await expect.poll(isPaused).toBe(false);

    // The splash takes the taps until it is gone from the page.
    await page.getByTestId('splash').waitFor({ state: 'detached', ...patience });
    await vote.tap();
    await page.locator('[data-route="plebiscyt"]').waitFor(patience);
    await expect.poll(isPaused).toBe(true);

    await page.goBack();
    await page.locator('[data-route="plebiscyt"]').waitFor({ state: 'detached', ...patience });
    await expect.poll(isPaused).toBe(false);
  });

  it("pauses the dashboard's animations while a page covers it, and runs them once back", async () => {
    const { page } = journey;
    await journey.skipIntro();
    await journey.open('/home/dashboard');
    // The stories' rings sweep once round each new group, for a few seconds.
    const running = () =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter(
              (animation) =>
                animation.playState === 'running' &&
                animation.effect instanceof KeyframeEffect &&
                animation.effect.target?.closest('[data-route="home/dashboard"]') != null,
            ).length,
      );
    await page.getByRole('button', { name: 'Nowości' }).waitFor(patience);
    await expect.poll(running).toBeGreaterThan(0);

    await page.getByRole('button', { name: 'Znajdź w VIR.od' }).tap();
    await page.locator('[data-route="search"]').waitFor(patience);
    // Only animations inside the dashboard's route count, so the search page's own cannot hold
    // this above 0.
    await expect.poll(running).toBe(0);

    await page.goBack();
    await page.locator('[data-route="search"]').waitFor({ state: 'detached', ...patience });
    // Sweeps that ran out while covered would leave 0 here.
    await expect.poll(running).toBeGreaterThan(0);
  });
});
