import { createContext, useContext } from 'react';
import type { ComponentType } from 'react';
import type { ShellContentProps } from './ShellContent';

/**
 * The shell's parts that read the root's own holders, whose code comes with the root's rows: the
 * root hands them down, so that the shell's frame and its start gate draw without them.
 */
export type ShellViews = {
  readonly ShellContent: ComponentType<ShellContentProps>;
  readonly ShellListeners: ComponentType;
};

export const ShellViewsContext = createContext<ShellViews | null>(null);

export function useShellViews(): ShellViews {
  const views = useContext(ShellViewsContext);
  if (views === null) throw new Error('useShellViews needs the root above it');
  return views;
}
