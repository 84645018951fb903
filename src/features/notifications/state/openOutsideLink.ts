import { stackOf } from '@/api/stackOf';
import type { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import type { UrlLauncherService } from '@/ui_kit/services/UrlLauncherService';

/** Crash reports of a push or marketing link that did not open carry this, then the text. */
export const pushLinkErrorReason = 'Push notification link error ';
/** The same for a link of a campaign message shown in the app. */
export const inAppLinkErrorReason = 'InApp link error ';

export type OutsideLinkDeps = {
  readonly urlLauncher: Pick<UrlLauncherService, 'launchExternalUrl'>;
  readonly errorReporter: Pick<ErrorReporterHub, 'recordErrorAll'>;
};

/**
 * Opens a link from a message outside the app, only through the launcher (http(s) only). A text
 * that is no address is reported with `reason` and opens nothing.
 */
export async function openOutsideLink(
  text: string,
  reason: string,
  { urlLauncher, errorReporter }: OutsideLinkDeps,
): Promise<void> {
  if (!URL.canParse(text)) {
    const error = new TypeError(`Not an address: ${text}`);
    errorReporter.recordErrorAll(error, stackOf(error), reason + text);
    return;
  }
  await urlLauncher.launchExternalUrl(text, reason + text);
}
