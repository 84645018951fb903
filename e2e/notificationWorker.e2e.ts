import { describe, expect, it } from 'vitest';
import { patience, setUpJourneys } from './harness/journey';
import { shownNotifications, tapNotification } from './harness/notificationSteps';

const journey = setUpJourneys();

/**
 * The worker on its own: the app registers it on its first notification, which no screen shows
 * yet, so the page registers it here the way the app's adapter does.
 */
describe('the notification worker', () => {
  it('shows a notification under its tag and hands a tap to the open page', async () => {
    const { page, context } = journey;
    await context.grantPermissions(['notifications']);
    await journey.open('/');
    await page.getByRole('heading', { name: 'Witaj w Aplikacji VIR.od' }).waitFor(patience);
    await page.evaluate(async () => {
      const taps: unknown[] = [];
      (window as unknown as { taps: unknown[] }).taps = taps;
      navigator.serviceWorker.addEventListener('message', (event) =>
        taps.push({ origin: event.origin, data: event.data as unknown }),
      );
      const registration = await navigator.serviceWorker.register('/sw.js', { scope: '/' });
      await navigator.serviceWorker.ready;
      await registration.showNotification('Witamina D', {
        tag: '1234100',
        body: '',
        data: '{"alarmId":1234100}',
      });
    });

    expect(await shownNotifications(context)).toEqual([
      { tag: '1234100', title: 'Witamina D', body: '', icon: '', data: '{"alarmId":1234100}' },
    ]);
    await tapNotification(context, '1234100');
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { taps: unknown[] }).taps), patience)
      .toEqual([
        {
          // The page's notifications adapter takes taps only from its own origin.
          origin: new URL(page.url()).origin,
          data: { kind: 'notificationTap', tag: '1234100', payload: '{"alarmId":1234100}' },
        },
      ]);
    expect(await shownNotifications(context)).toEqual([]);
  });
});
