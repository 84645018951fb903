import type { UrlLauncherService } from '@/ui_kit/services/UrlLauncherService';

/**
 * Opens the device's mail app on "mailto:"; a failure goes to the error reporter with `reason`
 * and nothing is shown, since whether a mail app exists is not ours to know.
 */
export function openMailApp(launcher: UrlLauncherService, reason: string): void {
  void launcher.launchExternalUrl('mailto:', reason, { allowSchemes: ['mailto:'] });
}
