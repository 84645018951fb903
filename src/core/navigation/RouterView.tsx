import type { CSSProperties, ReactElement, ReactNode } from 'react';
import {
  Suspense,
  createContext,
  memo,
  use,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { DocumentTitlePort } from '@/platform/documentTitle/types';
import { FrameworkErrorBoundary } from '@/core/errors/FrameworkErrorBoundary';
import type { Page } from '@/core/router/Page';
import type { PageInfo } from '@/core/router/PageContext';
import { PageContext } from '@/core/router/PageContext';
import type { ScreenLoader } from '@/core/router/PageProps';
import { PageTransitions } from '@/core/router/pageTransitions';
import { forgetSettled, readSettled } from '@/core/state/settledLoads';
import type { PageEntry, StackLayer } from '@/core/router/stackLayers';
import { stackLayers } from '@/core/router/stackLayers';
import { usePageAnnouncement } from './pageAnnouncement';
import { useRouter } from './useRouter';
import styles from './RouterView.module.css';

/** What the shell around a run of shell pages is told. */
export type ShellRouteState = {
  /** The route pattern of the shell's top page, for example "/profile/orders". */
  readonly fullPath: string;
  readonly location: string;
  /** The highest shell in the stack: the one whose app-wide listeners should run. */
  readonly isFrontmost: boolean;
};

export type BuildShell = (state: ShellRouteState, child: ReactNode) => ReactNode;

type RouterViewProps = {
  /** Wraps each run of shell pages; the pages alone when not given. */
  readonly buildShell?: BuildShell;
  /** Named after the top page's title; left alone when not given. */
  readonly documentTitle?: DocumentTitlePort;
  /**
   * Drawn in place of a page whose screen threw while rendering, in the page's own frame: the
   * shell and the other pages stay. `retry` renders the screen again. Nothing when not given.
   */
  readonly pageFailure?: PageFailureView;
};

export type PageFailureView = (retry: () => void) => ReactNode;

const DocumentTitleContext = createContext<DocumentTitlePort | null>(null);
const PageFailureContext = createContext<PageFailureView | undefined>(undefined);

const passThrough: BuildShell = (_state, child) => child;

/**
 * Renders every page of the stack. Pages below the top stay mounted, hidden and inert, so they
 * keep their state; a page re-renders only when its own place in the stack changes.
 */
export function RouterView({
  buildShell = passThrough,
  documentTitle,
  pageFailure,
}: RouterViewProps) {
  const router = useRouter();
  const transitions = useMemo(() => new PageTransitions(router), [router]);
  const snapshot = useSyncExternalStore(transitions.subscribe, transitions.getSnapshot);
  const [frames] = useState(() => new FrameCache());
  const children = useMemo(() => {
    const layers = stackLayers(snapshot);
    frames.keepOnly(new Set(layers.flatMap(pageKeysOf)));
    return layers.map((layer) =>
      layer.kind === 'page' ? (
        frames.frameOf(layer.entry)
      ) : (
        <ShellLayer
          key={layer.key}
          layer={layer}
          frames={layer.entries.map(frames.frameOf)}
          buildShell={buildShell}
        />
      ),
    );
  }, [snapshot, frames, buildShell]);
  return (
    <DocumentTitleContext value={documentTitle ?? null}>
      <PageFailureContext value={pageFailure}>
        <div className={styles.stack}>{children}</div>
      </PageFailureContext>
    </DocumentTitleContext>
  );
}

function pageKeysOf(layer: StackLayer): readonly string[] {
  return layer.kind === 'page'
    ? [layer.entry.page.key]
    : layer.entries.map((entry) => entry.page.key);
}

/**
 * Hands out the same element for a page while its place in the stack is unchanged, so React skips
 * it without even comparing props: the cost of a push or a pop does not grow with the stack.
 */
class FrameCache {
  private readonly frames = new Map<
    string,
    { readonly entry: PageEntry; readonly element: ReactElement }
  >();

  readonly frameOf = (entry: PageEntry): ReactElement => {
    const known = this.frames.get(entry.page.key);
    if (known !== undefined && isSameEntry(known.entry, entry)) return known.element;
    const element = <PageFrame key={entry.page.key} {...entry} />;
    this.frames.set(entry.page.key, { entry, element });
    return element;
  };

  keepOnly(keys: ReadonlySet<string>): void {
    for (const key of this.frames.keys()) if (!keys.has(key)) this.frames.delete(key);
  }
}

function isSameEntry(a: PageEntry, b: PageEntry): boolean {
  return (
    a.page === b.page &&
    a.isTop === b.isTop &&
    a.isVisible === b.isVisible &&
    a.isLeaving === b.isLeaving
  );
}

type ShellLayerProps = {
  readonly layer: Extract<StackLayer, { kind: 'shell' }>;
  readonly frames: readonly ReactElement[];
  readonly buildShell: BuildShell;
};

function ShellLayer({ layer, frames, buildShell }: ShellLayerProps) {
  const { entries } = layer;
  const top = entries.findLast((entry) => !entry.isLeaving) ?? entries.at(-1);
  const holdsTop = entries.some((entry) => entry.isTop);
  const isVisible = entries.some((entry) => entry.isVisible);
  const state: ShellRouteState = {
    fullPath: top?.page.state.fullPath ?? '',
    location: top?.page.state.location ?? '',
    isFrontmost: layer.isFrontmost,
  };
  return (
    <div
      className={classNames(styles.layer, !isVisible && styles.covered)}
      style={isVisible ? undefined : hiddenStyle}
      aria-hidden={holdsTop ? undefined : true}
      inert={!holdsTop}
    >
      {buildShell(state, <div className={styles.stack}>{frames}</div>)}
    </div>
  );
}

const hiddenStyle: CSSProperties = { visibility: 'hidden' };

const PageFrame = memo(function PageFrame({ page, isTop, isVisible, isLeaving }: PageEntry) {
  const router = useRouter();
  const pageRef = useRef<HTMLDivElement>(null);
  usePageAnnouncement(pageRef, isTop, use(DocumentTitleContext));
  const pageFailure = use(PageFailureContext);
  const settings = page.settings;
  const { barrier } = settings;
  const info = useMemo<PageInfo>(
    () => ({
      key: page.key,
      name: page.name,
      args: page.args,
      isTop,
      isVisible,
      location: page.state.location,
      fullPath: page.state.fullPath,
      params: page.state.params,
    }),
    [page, isTop, isVisible],
  );
  const durationMs = isLeaving ? settings.reverseTransitionMs : settings.transitionMs;
  const style = {
    '--route-transition': `${durationMs}ms`,
    visibility: isVisible ? undefined : 'hidden',
  } as CSSProperties;
  const fadeClass = isLeaving ? styles.fadeOut : styles.fadeIn;
  return (
    <div
      ref={pageRef}
      className={classNames(
        styles.page,
        settings.transition === 'fade' && fadeClass,
        !isVisible && styles.covered,
      )}
      style={style}
      aria-hidden={isTop ? undefined : true}
      inert={!isTop}
      data-route={page.name ?? page.route?.name}
    >
      {barrier !== null && (
        <div
          className={classNames(styles.barrier, isLeaving && styles.barrierOut)}
          style={{ backgroundColor: barrier.color }}
          onClick={barrier.isDismissible && isTop ? () => router.pop() : undefined}
        />
      )}
      {/* The page's content is the screen's main landmark; pages below are hidden with it. */}
      <main className={barrier === null ? styles.content : styles.overlayContent}>
        <PageContext value={info}>
          <FrameworkErrorBoundary fallback={pageFailure}>
            <PageContent page={page} />
          </FrameworkErrorBoundary>
        </PageContext>
      </main>
    </div>
  );
});

/** The screen itself, rendered once per page: changes of the page's place never reach it. */
const PageContent = memo(function PageContent({ page }: { readonly page: Page }) {
  const router = useRouter();
  if (page.element !== null) return page.element;
  const loader = router.screenFor(page);
  // The error page is an empty box: the error redirect normally leaves it at once.
  if (loader === null) return null;
  return (
    <Suspense fallback={null}>
      <LoadedScreen loader={loader} page={page} />
    </Suspense>
  );
});

type LoadedScreenProps = { readonly loader: ScreenLoader<never>; readonly page: Page };

function LoadedScreen({ loader, page }: LoadedScreenProps) {
  const router = useRouter();
  const settled = use(readSettled(loader));
  useEffect(() => {
    if (settled.status !== 'failed') return;
    forgetSettled(loader);
    router.failPage(page, settled.error);
  }, [settled, loader, router, page]);
  if (settled.status === 'failed') return null;
  const ScreenView = settled.value.default;
  // The route resolved these arguments for this very screen.
  return <ScreenView key={page.screenKey ?? undefined} args={page.args as never} />;
}

function classNames(...names: readonly (string | false | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}
