import { useEffect, useEffectEvent, useRef } from 'react';
import { useTexts } from '@/l10n';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import { useRouterContext } from '@/core/navigation/useRouter';
import { ShellPorts } from '@/core/registry/ShellPorts';
import { showInfoMessage } from '@/ui_kit/snack_bar/showInfoMessage';
import { useService } from '@/core/registry/useService';

/** How long after the first back press a second one leaves the app. */
export const leaveWindowMs = 2000;

/**
 * Back with nothing left to pop leaves the app only when pressed again within 2 s. A press that
 * does not leave goes to `onBackThatStays`, which may handle it itself or call `warn`: that shows
 * "Kliknij ponownie, aby zamknąć aplikację." and opens the 2 s window.
 */
export function useLeaveOnSecondBack(onBackThatStays: (warn: () => void) => void): void {
  const { backAtRoot } = useRouterContext();
  const press = useEffectEvent(useSecondBackLeaves(onBackThatStays));
  useEffect(() => backAtRoot.setHandler(() => press()), [backAtRoot]);
}

/**
 * The same rule for a view that takes every back press itself, whatever is below it: gives the
 * press handler to install.
 */
export function useSecondBackLeaves(onBackThatStays: (warn: () => void) => void): () => void {
  const lifecycle = useService(ShellPorts.lifecycle);
  const snackBars = useService(SnackBarService);
  const texts = useTexts();
  const mayLeave = useRef(false);
  const closeWindow = useRef<ReturnType<typeof setTimeout> | null>(null);

  const warn = () => {
    showInfoMessage(snackBars, texts.doublePressToExit);
    mayLeave.current = true;
    if (closeWindow.current !== null) clearTimeout(closeWindow.current);
    closeWindow.current = setTimeout(() => {
      mayLeave.current = false;
      closeWindow.current = null;
    }, leaveWindowMs);
  };

  useEffect(
    () => () => {
      // A window still open when the view leaves closes with it.
      if (closeWindow.current !== null) clearTimeout(closeWindow.current);
      closeWindow.current = null;
      mayLeave.current = false;
    },
    [],
  );
  return () => {
    if (mayLeave.current) lifecycle.exitApp();
    else onBackThatStays(warn);
  };
}
