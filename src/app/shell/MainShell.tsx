import type { MainShellProps } from '../routes/shellPageBuilder';

/** The scaffold around the shell's pages. */
export function MainShell({ children }: MainShellProps) {
  return <main>{children}</main>;
}
