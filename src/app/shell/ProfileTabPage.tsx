import { useProvidedHolder } from '@/core/state/HolderProvider';
import { useHolderState } from '@/core/state/useHolderState';
import { ProfileTab } from '@/features/account/screens/profile/ProfileTab';
import { NotificationsCounterHolder } from '@/features/notifications/state/NotificationsCounterHolder';

/** The page of route "profile": the account's tab with the root's count of unread notifications. */
export default function ProfileTabPage() {
  const { count } = useHolderState(useProvidedHolder(NotificationsCounterHolder));
  return <ProfileTab unreadCount={count} />;
}
