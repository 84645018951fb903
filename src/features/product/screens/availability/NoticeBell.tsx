import { BellIcon } from '@/ui_kit/icons/BellIcon';

/** The bell of a notice control, ringing when the product is watched. */
export function NoticeBell({
  isWatched,
  size,
}: {
  readonly isWatched: boolean;
  readonly size: number;
}) {
  return <BellIcon isFilled={isWatched} size={size} />;
}
