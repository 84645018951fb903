import type { ReactNode } from 'react';
import type { AppRoute } from '@/core/navigation/appRoutes';
import { pushElementWithTransition } from '@/core/navigation/pushPageWithTransition';
import { useNavContext } from '@/core/navigation/useNavContext';
import type { NavOf } from '@/core/router/RouteDefinition';
import styles from './OpenContainerLink.module.css';

type RouteName = AppRoute['name'];

/** The page it opens: a route of the app's router, or a view of the caller's under a page name. */
type OpenedPage<N extends RouteName> =
  | { readonly route: N; readonly nav: NavOf<Extract<AppRoute, { name: N }>> }
  | { readonly page: ReactNode; readonly pageName: string };

export type OpenContainerLinkProps<N extends RouteName> = OpenedPage<N> & {
  /** The closed view; it has no controls of its own, the whole of it is the tap target. */
  readonly children: ReactNode;
};

// The container's fade lasts a millisecond, so it ends within the first frame.
const containerFadeMs = 1;

/**
 * A view that opens a page when tapped. A container fade of a millisecond ends within the first
 * frame, so the page simply appears.
 */
export function OpenContainerLink<N extends RouteName>(props: OpenContainerLinkProps<N>) {
  const context = useNavContext();
  const open = () => {
    if (!context.isMounted()) return;
    if ('page' in props) {
      void pushElementWithTransition(context, props.page, containerFadeMs, props.pageName);
    } else {
      void context.router.pushNamed(props.route, ...props.nav);
    }
  };
  return (
    <button type="button" className={styles.target} onClick={open}>
      {props.children}
    </button>
  );
}
