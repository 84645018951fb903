import type { ReactNode } from 'react';
import type { AppRoute } from '@/core/navigation/appRoutes';
import { useNavContext } from '@/core/navigation/useNavContext';
import type { NavOf } from '@/core/router/RouteDefinition';
import styles from './OpenContainerLink.module.css';

type RouteName = AppRoute['name'];

export type OpenContainerLinkProps<N extends RouteName> = {
  /** The closed view; it has no controls of its own, the whole of it is the tap target. */
  readonly children: ReactNode;
  /** The page it opens, pushed on the app's router. */
  readonly route: N;
  readonly nav: NavOf<Extract<AppRoute, { name: N }>>;
};

/**
 * A view that opens a page when tapped. The page is the route's own: a container fade of a
 * millisecond ends within the first frame, so the page simply appears.
 */
export function OpenContainerLink<N extends RouteName>({
  children,
  route,
  nav,
}: OpenContainerLinkProps<N>) {
  const context = useNavContext();
  const open = () => {
    if (!context.isMounted()) return;
    void context.router.pushNamed(route, ...nav);
  };
  return (
    <button type="button" className={styles.target} onClick={open}>
      {children}
    </button>
  );
}
