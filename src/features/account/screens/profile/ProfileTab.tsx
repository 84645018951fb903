import { useEffect, useRef } from 'react';
import { useHolderState } from '@/core/state/useHolderState';
import { LoadErrorView } from '@/ui_kit/load_error/LoadErrorView';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { useRootProfileHolder } from '../../state/rootProfileHolder';
import { ProfileMenu } from './ProfileMenu';
import styles from './ProfileTab.module.css';

type ProfileTabProps = {
  /** The unread notifications, for the menu's badge. */
  readonly unreadCount: number | null;
};

/**
 * The profile tab: the root's holder loads on the tab's first display and keeps what it loaded,
 * so a later visit asks for nothing.
 */
export function ProfileTab({ unreadCount }: ProfileTabProps) {
  const holder = useRootProfileHolder();
  const state = useHolderState(holder);
  const reload = () => holder.loadProfile();
  // Once per display, after it is shown; the development double mount keeps the ref.
  const hasAsked = useRef(false);
  useEffect(() => {
    if (hasAsked.current) return;
    hasAsked.current = true;
    if (holder.state.case === 'loading') void holder.loadProfile();
  }, [holder]);

  function body() {
    switch (state.case) {
      case 'loading':
        return <LoadingIndicatorView />;
      case 'failed':
        return <LoadErrorView withAppBar onRetry={() => void reload()} />;
      case 'fetched':
        return (
          <ProfileMenu
            profile={state.profile}
            appVersion={state.appVersion}
            email={state.email}
            deviceInfo={state.deviceInfo}
            unreadCount={unreadCount}
            onRefresh={reload}
          />
        );
    }
  }

  return <div className={styles.page}>{body()}</div>;
}
