/*
 * Checks that when a signed-in user opens the dashboard, the requests for its sections go out
 * while the main answer is still travelling. The test delays that answer by four seconds, follows
 * the journey's request log through `timesAsked` and `sectionsAsked`, and then waits for the
 * sections to appear. The delay and the response listener must be in place before `journey.open`,
 * since the requests start with the page.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { sampleUsers } from '../server/testing/sampleUsers';
import { dashboardSectionPaths, notificationTiles } from './harness/dashboardSteps';
import { patience, setUpJourneys } from './harness/journey';

const journey = setUpJourneys();

const answerPath = 'app/dashboard';
const sectionPaths = dashboardSectionPaths;

const greeting = (page: Page) => page.getByRole('heading', { name: 'Hej Anna!' });
const timesAsked = (path: string) =>
  journey.apiRequests().filter((entry) => entry.endpoint === path).length;
/**
 * Filtering `sectionPaths` keeps that list's order whatever order the requests came in, so
 * equality with it means every section was asked at least once.
 */
const sectionsAsked = () => sectionPaths.filter((path) => timesAsked(path) > 0);

describe('the dashboard on a signed-in return', () => {
  it('asks for its sections beside its answer, each once, and shows them', async () => {
    const { page } = journey;
    let isAnswered = false;
    page.on('response', (response) => {
      if (response.url().endsWith(`/${answerPath}`)) isAnswered = true;
    });
    // The answer is held back: sections asked only after it would come after it.
    journey.fault({ path: answerPath, delayMs: 4000, times: 1 });
    await journey.signIn(sampleUsers.anna.email);
    await journey.skipIntro();
    await journey.open('/home/dashboard');
    await expect.poll(sectionsAsked, patience).toEqual(sectionPaths);
    expect(isAnswered).toBe(false);

    await greeting(page).waitFor(patience);
    await page.getByRole('region', { name: 'Twoje wcześniejsze zakupy' }).waitFor(patience);
    await page.getByText('Zobacz oferty').waitFor(patience);
    await notificationTiles(page).first().waitFor(patience);
    expect(await page.locator('[data-awaiting]').count()).toBe(0);
    await page.getByTestId('splash').waitFor({ state: 'detached', ...patience });
    await journey.passScreen('dashboard-signed-in-return');

    // The unread count asks the same page once the first screen is up, after the dashboard took
    // the one sent ahead: one each.
    await expect.poll(() => timesAsked('user/notification_list'), patience).toBe(2);
    // Exact counts catch a section asked ahead and then again by the dashboard, which
    // `sectionsAsked` would miss because it only tests for more than zero.
    const asked = [answerPath, ...sectionPaths].map((path) => [path, timesAsked(path)]);
    expect(asked).toEqual(
      [answerPath, ...sectionPaths].map((path) => [
        path,
        path === 'user/notification_list' ? 2 : 1,
      ]),
    );
  });
});
