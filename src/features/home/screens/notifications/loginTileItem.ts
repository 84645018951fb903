import type { AppMessages } from '@/l10n/AppMessages';
import { ApiNotification } from '../../data/NotificationList';

/** Our own drawing, served with the app; only the built-in tile shows it. */
export const loginTilePicture = '/resources/images/login_tile.svg';

/** The tile that invites a signed-out user to sign in; the app's own, never the server's. */
export function loginTileItem(
  texts: Pick<AppMessages, 'loginAndDiscover' | 'loginRegister'>,
): ApiNotification {
  return ApiNotification.create({
    id: 1,
    message: texts.loginAndDiscover,
    title: '',
    imageUrl: loginTilePicture,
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
