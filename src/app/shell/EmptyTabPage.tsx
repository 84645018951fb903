import { ExitGuard } from './ExitGuard';

/*
 * The pages of the five tabs until their features bring theirs: the shell with an empty body.
 * Each feature replaces its row in routeScreens; the dashboard's own page keeps the ExitGuard.
 */

export default function EmptyTabPage() {
  return null;
}

export function EmptyDashboardPage() {
  return <ExitGuard>{null}</ExitGuard>;
}
