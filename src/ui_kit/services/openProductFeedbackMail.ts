import { operatorDetails } from '@/l10n/catalogue/operatorDetails';
import type { UrlLauncherService } from './UrlLauncherService';

/** Crash reports of a mail app that would not open carry this. */
export const cannotOpenMailReason = 'Cannot open mail';

/**
 * A mail to the shop about a product; a mail app that will not open is reported under `reason`
 * (the menus' own, "Cannot open mail" unless given), nothing shown.
 */
export function openProductFeedbackMail(
  links: UrlLauncherService,
  reason: string = cannotOpenMailReason,
): void {
  // The one mail address the app opens by itself.
  void links.launchExternalUrl(`mailto:${operatorDetails.helpEmail}`, reason, {
    allowSchemes: ['mailto:'],
  });
}
