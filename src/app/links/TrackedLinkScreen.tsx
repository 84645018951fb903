import { useService } from '@/core/registry/useService';
import { useEffect, useRef } from 'react';
import type { EmailLabsRedirection } from '@/models/enums/EmailLabsRedirection';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { UrlLauncherService } from '@/ui_kit/services/UrlLauncherService';
import { useHolderListener } from '@/core/state/useHolderListener';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { useRegistry } from '@/core/registry/RegistryContext';
import type { PageProps } from '@/core/router/PageProps';
import { popOrGoToDashboard } from '@/core/navigation/navigationHelpers';
import { matchPattern } from '@/core/router/routePattern';
import { useNavContext } from '@/core/navigation/useNavContext';
import { appRoutes } from '@/core/navigation/appRoutes';
import { RouteNames } from '@/core/navigation/RouteNames';
import { EmailRedirectionHolder } from './EmailRedirectionHolder';
import type { EmailLabsRedirectionState } from './EmailLabsRedirectionState';
import styles from './TrackedLinkScreen.module.css';

/** The route each in-app kind of link must match to open in the app. */
const inAppRoutes: Partial<Record<EmailLabsRedirection['name'], string>> = {
  resetPassword: RouteNames.resetujHaslo,
  activateAccount: RouteNames.rejestracjaPotwierdz,
};

/**
 * An e-mail link that came through the provider's click tracking: a loading page while the
 * redirects are followed, then the matching page of the app, or the address outside the app.
 */
export default function TrackedLinkScreen({ args: link }: PageProps<string>) {
  const registry = useRegistry();
  const nav = useNavContext();
  const holder = useOwnedHolder(() => registry.lookUp(EmailRedirectionHolder));
  const urlLauncher = useService(UrlLauncherService);
  const hasStarted = useRef(false);

  useHolderListener(holder, (state) => {
    const inAppPath = state === null ? null : inAppPathOf(state);
    if (inAppPath !== null) {
      if (nav.isMounted()) void nav.router.replace(inAppPath);
      return;
    }
    if (state !== null && state.redirection.name === 'other') {
      void urlLauncher.openExternalLink(state.uri);
    }
    popOrGoToDashboard(nav);
  });
  // After the listener above is subscribed, so that no answer goes unheard.
  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    void holder.resolveTrackedLink(link);
  }, [holder, link]);

  return (
    <div className={styles.screen}>
      <LoadingIndicatorView />
    </div>
  );
}

/** The path to open in the app, when the link's kind and a route of the app both say so. */
function inAppPathOf(state: EmailLabsRedirectionState): string | null {
  const routeName = inAppRoutes[state.redirection.name];
  if (routeName === undefined) return null;
  const { pathname } = new URL(state.uri);
  const matched = appRoutes.find((route) => matchPattern(route.pattern, pathname) !== null);
  return matched?.name === routeName ? pathname : null;
}
