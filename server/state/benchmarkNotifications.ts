import type { NotificationFixture } from './dashboardSchema';

/** The user whose long inbox the benchmark scrolls. */
export const benchmarkInboxUserId = 1402;

let made: readonly NotificationFixture[] | undefined;

/** A thousand notifications, every tenth unread, made when first asked for instead of kept in a fixture. */
export function benchmarkNotifications(): readonly NotificationFixture[] {
  made ??= Array.from({ length: 1000 }, (_, index) => {
    const day = String((index % 28) + 1).padStart(2, '0');
    return {
      user_id: benchmarkInboxUserId,
      id: 20_000 + index,
      title: `Wiadomość ${index + 1}: nowości w aptece`,
      message: 'Sprawdź produkty, które w tym tygodniu kupisz taniej w naszej aptece.',
      picture: 'notifications/poradnik.svg',
      cta_name: 'Szczegóły',
      cta_target: 'info',
      date_notification: `2026-11-${day} 08:00:00`,
      date_expire: '2027-06-30 23:59:59',
      ...(index % 10 === 0 ? {} : { date_action: '2026-12-01 08:00:00' }),
    };
  });
  return made;
}
