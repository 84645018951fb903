import type { AppMessages } from '@/l10n/AppMessages';
import { ApiNotification } from '@/core/notifications/NotificationList';

/** The tile that invites a signed-out user to sign in; the app's own, never the server's. */
export function loginTileItem(
  texts: Pick<AppMessages, 'loginAndDiscover' | 'loginRegister'>,
): ApiNotification {
  return ApiNotification.create({
    id: 1,
    message: texts.loginAndDiscover,
    title: '',
    // An app picture's name, which `AppPicture` draws with our own drawing.
    imageUrl: 'resources/images/ilustracja_logowanie.png',
    ctaName: texts.loginRegister,
    ctaTarget: 'login',
    ctaId: 1,
    ctaUrl: null,
    dateNotification: '',
    dateExpire: '',
    dateAction: null,
    dateClosed: null,
  });
}
