import type { ErrorReporter } from '@/core/errors/ErrorReporter';
import { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import { FakeUrlLauncher } from '@/platform/urlLauncher/FakeUrlLauncher';
import { UrlLauncherService } from '@/ui_kit/services/UrlLauncherService';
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

/** A launcher over the fake platform whose failures are kept as reported. */
export function recordingUrlLauncher() {
  const reports: { readonly error: unknown; readonly reason: string | undefined }[] = [];
  const reporter: ErrorReporter = {
    init: () => undefined,
    recordError: (error, _stack, reason) => reports.push({ error, reason }),
    recordFrameworkError: () => undefined,
  };
  const launcher = new FakeUrlLauncher();
  const urlLauncher = new UrlLauncherService(launcher, new ErrorReporterHub([reporter]));
  return { urlLauncher, launcher, reports };
}
