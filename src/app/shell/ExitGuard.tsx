import { useRef } from 'react';
import type { ReactNode } from 'react';
import { ShellPorts } from '@/core/registry/ShellPorts';
import { useLeaveOnSecondBack } from '@/app/start/useLeaveOnSecondBack';
import { useService } from '@/core/registry/useService';
import styles from './ExitGuard.module.css';

/**
 * Wraps the dashboard page: back there leaves the app only when pressed twice within 2 s. With the
 * on-screen keyboard open, a press only closes the keyboard.
 */
export function ExitGuard({ children }: { readonly children: ReactNode }) {
  const lifecycle = useService(ShellPorts.lifecycle);
  const ownRef = useRef<HTMLDivElement>(null);
  useLeaveOnSecondBack((warn) => {
    if (lifecycle.bottomInset() === 0) {
      warn();
      return;
    }
    const focused = ownRef.current?.ownerDocument.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  });
  return (
    <div ref={ownRef} className={styles.guard}>
      {children}
    </div>
  );
}
