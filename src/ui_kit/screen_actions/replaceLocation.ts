import type { NavContext } from '@/core/navigation/NavContext';

/** Puts `path` in place of the current page, with no extra argument; nothing once the view is gone. */
export function replaceLocation(context: NavContext, path: string): void {
  if (!context.isMounted()) return;
  void context.router.replace(path);
}
