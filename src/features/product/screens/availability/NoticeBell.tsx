import { TintedPicture } from '@/ui_kit/images/TintedPicture';

/** The bell of a notice control, ringing when the product is watched. */
export function NoticeBell({
  isWatched,
  size,
}: {
  readonly isWatched: boolean;
  readonly size: number;
}) {
  return (
    <TintedPicture
      path={isWatched ? 'resources/images/bell_on.svg' : 'resources/images/bell.svg'}
      size={size}
    />
  );
}
