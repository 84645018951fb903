/*
 * Builds a complete notification for tests from a target alone, so a case states just the id,
 * address or title it depends on and the rest stays fixed.
 */
import { ApiNotification } from '../NotificationList';

/** Notification 7, leading to `ctaTarget` with the id and address given. */
export function notificationLeadingTo(
  ctaTarget: string,
  { ctaId = null, ctaUrl = null }: { ctaId?: number | null; ctaUrl?: string | null } = {},
  title = '',
): ApiNotification {
  return ApiNotification.create({
    id: 7,
    message: 'Wiadomość',
    title,
    imageUrl: 'https://example.pl/p.png',
    ctaName: 'Zobacz',
    ctaTarget,
    ctaId,
    ctaUrl,
    dateNotification: '',
    dateExpire: '',
    dateAction: null,
    dateClosed: null,
  });
}
