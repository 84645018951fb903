import type { ComponentType, ReactNode } from 'react';
import type { BuildShell } from './RouterView';
import type { HomeTab } from './HomeTab';
import { resolveShellTab } from './resolveShellTab';

/** What the main shell is given around its pages. */
export type MainShellProps = {
  /** The tab of the shell's top page. */
  readonly tab: HomeTab;
  /** The route pattern of that page ("/search" has no tab bar). */
  readonly fullPath: string;
  /** Only the highest shell of the stack runs the app-wide listeners. */
  readonly isFrontmost: boolean;
  readonly children: ReactNode;
};

/** Wraps each run of shell pages in the given shell, told its tab. */
export function shellPageBuilder(Shell: ComponentType<MainShellProps>): BuildShell {
  return function buildShell(state, child) {
    return (
      <Shell
        tab={resolveShellTab(state.fullPath)}
        fullPath={state.fullPath}
        isFrontmost={state.isFrontmost}
      >
        {child}
      </Shell>
    );
  };
}
