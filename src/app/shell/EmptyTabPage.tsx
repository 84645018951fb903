/*
 * The pages of the tabs until their features bring theirs: the shell with an empty body.
 * Each feature replaces its row in routeScreens.
 */

export default function EmptyTabPage() {
  return null;
}
