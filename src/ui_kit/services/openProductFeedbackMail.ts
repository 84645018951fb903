import { operatorDetails } from '@/l10n/catalogue/operatorDetails';
import type { UrlLauncherService } from './UrlLauncherService';

/** Crash reports of a mail app that would not open carry this. */
export const cannotOpenMailReason = 'Cannot open mail';

/** A mail to the shop about a product; a mail app that will not open is reported, nothing shown. */
export function openProductFeedbackMail(links: UrlLauncherService): void {
  // The one mail address the app opens by itself.
  void links.launchExternalUrl(`mailto:${operatorDetails.helpEmail}`, cannotOpenMailReason, {
    allowSchemes: ['mailto:'],
  });
}
