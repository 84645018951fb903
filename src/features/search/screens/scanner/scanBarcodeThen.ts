import type { NavContext } from '@/core/navigation/NavContext';
import { RouteNames } from '@/core/navigation/RouteNames';
import type { PermissionService } from '@/core/services/PermissionService';

/** What a scan needs of the view whose button started it. */
export type ScanContext = NavContext & {
  readonly permissions: Pick<PermissionService, 'requestCameraPermission'>;
};

/**
 * Asks for the camera, shows the scanner and hands its code, of any length, to `onCode`. Nothing
 * happens without the camera, when the scanner closes without a code, or once the calling view is
 * no longer shown (`isShown` is asked after each wait).
 */
export async function scanBarcodeThen(
  context: ScanContext,
  isShown: () => boolean,
  onCode: (code: string) => void,
): Promise<void> {
  const isAllowed = await context.permissions.requestCameraPermission();
  if (!isAllowed || !isShown()) return;
  const code = await context.router.pushNamed(RouteNames.scanner);
  if (typeof code === 'string' && isShown()) onCode(code);
}
