import type { UrlLauncherService } from '@/ui_kit/services/UrlLauncherService';
import type { ChatLinkTarget } from './chatLinks';

/**
 * Opens the address outside the app; one that will not open is reported under `reason` with a
 * detail that names no number, address or message text.
 */
export function openChatTarget(
  links: Pick<UrlLauncherService, 'launchExternalUrl'>,
  target: ChatLinkTarget | null,
  reason: string,
): void {
  if (target === null) return;
  void links.launchExternalUrl(target.url, reason + target.reportedAs, {
    allowSchemes: ['tel:', 'mailto:'],
    reportsRefusal: true,
  });
}
