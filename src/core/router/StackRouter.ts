import type { ReactNode } from 'react';
import type { Observable, Subscription } from 'rxjs';
import type { HistoryChange, HistoryEntryState, HistoryPort } from '@/platform/history/types';
import { isGuardEntry, isPageEntry } from '@/platform/history/types';
import type { Page, RouterSnapshot } from './Page';
import { pageKinds, pushedPage } from './pageKinds';
import type { ScreenLoader, ScreenRegistry } from './PageProps';
import type {
  AnyRouteDefinition,
  NamedTarget,
  NavOf,
  Redirect,
  RedirectDeps,
  RouterState,
  SoleArgOf,
} from './RouteDefinition';
import { RouterError } from './RouteDefinition';
import type { RouteInfo, RouteObserver } from './RouteObserver';
import type { NavigationRequest, Resolved } from './resolveLocation';
import { resolveLocation } from './resolveLocation';
import { fillPattern } from './routePattern';
import { readSettled } from '@/core/state/settledLoads';

export type StackRouterOptions<R extends AnyRouteDefinition> = {
  /** In matching order. */
  readonly routes: readonly R[];
  readonly screens: ScreenRegistry;
  /** Awaited with every screen's code before the screen shows: what screens look up loads here. */
  readonly beforeScreen?: () => Promise<void>;
  readonly topLevelRedirect: Redirect;
  readonly redirectLimit: number;
  /** Where the first page comes from on a fresh start. */
  readonly initialLocation: string;
  /** Where a page rebuilt after a reload goes when its required extra is gone. */
  readonly restoreFallback: string;
  readonly history: HistoryPort;
  readonly deps: RedirectDeps;
  readonly observers?: readonly RouteObserver[];
  /** The platform's back button; the browser's back arrives through the history. */
  readonly backEvents?: Observable<void>;
  /** Back pressed with a single page left: the router keeps it, whoever listens decides. */
  readonly onBackAtRoot?: () => void;
  /**
   * The location of the page a start-up page is put on (a link, a reload), as if it had been
   * opened from there; null for a page that starts alone.
   */
  readonly startBelow?: (route: AnyRouteDefinition, state: RouterState) => string | null;
};

type RouteNamed<R extends AnyRouteDefinition, N extends R['name']> = Extract<R, { name: N }>;

type Removal = { readonly page: Page; readonly result: unknown };

type ObserverEvent =
  | { readonly kind: 'push'; readonly page: Page; readonly previous: Page | null }
  | { readonly kind: 'pop'; readonly page: Page; readonly previous: Page | null }
  | { readonly kind: 'replace'; readonly page: Page; readonly old: Page | null };

/**
 * The page stack. Pages below the top stay in the stack (and mounted in the view) until popped.
 * Every change goes through `commit`, which keeps the browser entry, the observers and the
 * waiting pushes in step with the stack.
 */
/** A view's hold on its page's back presses; `onBack` null swallows them. */
type BackBlock = { readonly onBack: (() => void) | null };

export class StackRouter<R extends AnyRouteDefinition = AnyRouteDefinition> {
  private snapshot: RouterSnapshot;
  private readonly listeners = new Set<() => void>();
  private readonly waiting = new Map<string, ((result: unknown) => void)[]>();
  /** Pages whose views take their back presses, with their views' actions in mount order. */
  private readonly backBlocks = new Map<string, readonly BackBlock[]>();
  private readonly routesByName: ReadonlyMap<string, R>;
  private readonly stopHistory: () => void;
  private readonly backSubscription: Subscription | null;
  private nextPageId = 1;
  private nextShellId = 1;

  constructor(private readonly options: StackRouterOptions<R>) {
    this.routesByName = new Map(options.routes.map((route) => [route.name, route]));
    const { history } = options;
    const entryState = history.state();
    const isRestored = isPageEntry(entryState) || isGuardEntry(entryState);
    const resolved = this.resolve(
      isRestored
        ? {
            location: history.location(),
            extra: undefined,
            restoreFallback: options.restoreFallback,
            keptExtra: isPageEntry(entryState) ? entryState.extra : undefined,
          }
        : { location: options.initialLocation, extra: undefined },
    );
    const below = this.startPageBelow(resolved);
    const first = this.createPage(resolved, below, null);
    const pages = below === null ? [first] : [below, first];
    this.snapshot = { pages };
    if (!isRestored) history.replace(history.location(), { isGuard: true });
    if (!isPageEntry(entryState)) history.push(first.state.location, entryOf(first));
    this.stopHistory = history.listen(this.onHistoryChange);
    this.backSubscription = options.backEvents?.subscribe(() => this.handleBack()) ?? null;
    this.commit(
      pages,
      pages.map((page, i) => ({ kind: 'push', page, previous: pages[i - 1] ?? null })),
      [],
    );
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): RouterSnapshot => this.snapshot;

  get pages(): readonly Page[] {
    return this.snapshot.pages;
  }

  get top(): Page {
    const top = this.snapshot.pages.at(-1);
    if (top === undefined) throw new Error('The page stack is never empty');
    return top;
  }

  /** Pushes the page for a location; resolves with the result it is popped with. */
  push(location: string): Promise<unknown> {
    return this.pushResolved(this.resolve({ location, extra: undefined }));
  }

  pushNamed<N extends R['name']>(name: N, ...nav: NavOf<RouteNamed<R, N>>): Promise<unknown> {
    return this.pushResolved(this.resolve(this.namedRequest(name, nav)));
  }

  /**
   * Pushes a nameless page over everything, the shell too, that enters and leaves in
   * `transitionMs` and shows the screen of route `name` with what the route makes of `arg`: a
   * caller opens another feature's screen without that route's place; routes of one argument
   * only. A navigation that does not
   * end on that route (a redirect, a route without a screen: a router error) goes as a plain push
   * would. Resolves with the result the page is popped with.
   */
  pushRouteWithTransition<N extends R['name']>(
    name: N,
    arg: SoleArgOf<RouteNamed<R, N>>,
    transitionMs: number,
  ): Promise<unknown> {
    const resolved = this.resolve(this.namedRequest(name, [arg]));
    if (resolved.kind === 'error' || resolved.route.name !== name) {
      return this.pushResolved(resolved);
    }
    return this.pushPage({
      ...this.createPage(resolved, null, null),
      name: null,
      place: 'root',
      settings: pushedPage(transitionMs),
      shellId: null,
    });
  }

  /** Pushes a nameless page showing `element` over everything; as `pushRouteWithTransition`. */
  pushElementWithTransition(
    element: ReactNode,
    transitionMs: number,
    name: string | null = null,
  ): Promise<unknown> {
    const below = this.top;
    return this.pushPage({
      key: `p${this.nextPageId++}`,
      route: null,
      name,
      state: below.state,
      args: undefined,
      screenKey: null,
      place: 'root',
      settings: pushedPage(transitionMs),
      element,
      shellId: null,
    });
  }

  /**
   * Replaces the top page. The new page takes over the old one's key, so a screen of the same route
   * keeps its state, and whoever pushed the old page gets the new one's result; so does the caller.
   */
  replace(location: string): Promise<unknown> {
    return this.replaceTop(this.resolve({ location, extra: undefined }));
  }

  replaceNamed<N extends R['name']>(name: N, ...nav: NavOf<RouteNamed<R, N>>): Promise<unknown> {
    return this.replaceTop(this.resolve(this.namedRequest(name, nav)));
  }

  /**
   * Replaces the whole stack with the page for a location, as a deep link does; a page of the same
   * route as the old first page keeps its key, and so its screen.
   */
  go(location: string): void {
    this.goResolved(this.resolve({ location, extra: undefined }));
  }

  goNamed<N extends R['name']>(name: N, ...nav: NavOf<RouteNamed<R, N>>): void {
    this.goResolved(this.resolve(this.namedRequest(name, nav)));
  }

  /** A page above the first one exists. */
  canPop(): boolean {
    return this.snapshot.pages.length > 1;
  }

  /** Pops the top page, handing `result` to whoever pushed it; does nothing at the root. */
  pop(result?: unknown): void {
    const { pages } = this.snapshot;
    if (pages.length < 2) return;
    const popped = this.top;
    const remaining = pages.slice(0, -1);
    this.commit(
      remaining,
      [{ kind: 'pop', page: popped, previous: remaining.at(-1) ?? null }],
      [{ page: popped, result }],
    );
  }

  /** Pops pages from the top until the predicate holds for the top one; the first page stays. */
  popUntil(predicate: (page: Page) => boolean): void {
    const { pages } = this.snapshot;
    let keep = pages.length;
    while (keep > 1) {
      const candidate = pages[keep - 1];
      if (candidate === undefined || predicate(candidate)) break;
      keep -= 1;
    }
    this.truncate(keep);
  }

  /**
   * Back presses leave the page of `pageKey` in place while it is on top, until the returned
   * release runs: for pages that wait for a decision. `onBack`, when given, runs instead (the
   * latest one of the page's views). Pops in code still pop the page.
   */
  blockBack(pageKey: string, onBack: (() => void) | null = null): () => void {
    const entry: BackBlock = { onBack };
    const blocks = this.backBlocks.get(pageKey) ?? [];
    this.backBlocks.set(pageKey, [...blocks, entry]);
    return () => {
      const left = (this.backBlocks.get(pageKey) ?? []).filter((block) => block !== entry);
      if (left.length > 0) this.backBlocks.set(pageKey, left);
      else this.backBlocks.delete(pageKey);
    };
  }

  /** A back press from the browser or the platform. */
  handleBack(): void {
    const blocks = this.backBlocks.get(this.top.key);
    if (blocks !== undefined) {
      blocks.at(-1)?.onBack?.();
      return;
    }
    if (this.canPop()) this.pop();
    else this.options.onBackAtRoot?.();
  }

  /** Whether a route has a screen yet: navigating to one without is a router error. */
  hasScreen(name: R['name']): boolean {
    return this.options.screens[name] !== undefined;
  }

  /** The loader of a page's screen; null for the error page. */
  screenFor(page: Page): ScreenLoader<never> | null {
    const loader = page.route === null ? null : (this.options.screens[page.route.name] ?? null);
    return loader === null ? null : this.afterBeforeScreen(loader);
  }

  /** Starts the loads of the screens on the stack now, ahead of their first draw. */
  preloadScreens(): void {
    for (const page of this.snapshot.pages) {
      const loader = this.screenFor(page);
      if (loader !== null) void readSettled(loader);
    }
  }

  // One wrapped loader per route's loader: the screen cache knows a load by its loader.
  private readonly readiedLoaders = new WeakMap<ScreenLoader<never>, ScreenLoader<never>>();

  private afterBeforeScreen(loader: ScreenLoader<never>): ScreenLoader<never> {
    const before = this.options.beforeScreen;
    if (before === undefined) return loader;
    let readied = this.readiedLoaders.get(loader);
    if (readied === undefined) {
      readied = () => Promise.all([before(), loader()]).then(([, module]) => module);
      this.readiedLoaders.set(loader, readied);
    }
    return readied;
  }

  /**
   * A page whose screen could not be shown (its code did not load) is a router error: reported,
   * and the page is replaced where it stands by the error redirect's target.
   */
  failPage(failed: Page, error: unknown): void {
    // Only the very page that failed: a second report of it (a remounted view) finds it gone.
    const index = this.snapshot.pages.indexOf(failed);
    if (index < 0) return;
    const state: RouterState = {
      ...failed.state,
      error: new RouterError('screenLoadFailed', String(error)),
    };
    const recovery = this.options.topLevelRedirect(state, this.options.deps);
    if (recovery === null) return;
    const resolved = this.resolve({ location: recovery, extra: undefined });
    this.replaceAt(index, resolved);
  }

  /** The router's reporter, for helpers that catch errors around navigation. */
  reportError(error: unknown, stack: string, reason?: string): void {
    this.options.deps.onRouterError(error, stack, reason);
  }

  dispose(): void {
    this.stopHistory();
    this.backSubscription?.unsubscribe();
    this.listeners.clear();
  }

  private startPageBelow(resolved: Resolved): Page | null {
    if (resolved.kind !== 'page') return null;
    const location = this.options.startBelow?.(resolved.route, resolved.state) ?? null;
    if (location === null) return null;
    const below = this.resolve({ location, extra: undefined });
    return below.kind === 'page' ? this.createPage(below, null, null) : null;
  }

  private namedRequest(
    name: string,
    nav: readonly unknown[],
  ): { location: string; extra: unknown } {
    const route = this.routesByName.get(name);
    if (route === undefined) return { location: `/${name}`, extra: undefined };
    // The rule's own parameter list is enforced by the typed entry points above.
    const toTarget = route.args.toTarget as (...values: readonly unknown[]) => NamedTarget;
    const target = toTarget(...nav);
    return { location: fillPattern(route.pattern, target.params), extra: target.extra };
  }

  private resolve(request: NavigationRequest): Resolved {
    return resolveLocation(
      {
        routes: this.options.routes,
        topLevelRedirect: this.options.topLevelRedirect,
        redirectLimit: this.options.redirectLimit,
        hasScreen: (route) => this.hasScreen(route.name),
        deps: this.options.deps,
      },
      request,
    );
  }

  private pushResolved(resolved: Resolved): Promise<unknown> {
    return this.pushPage(this.createPage(resolved, this.top, null));
  }

  private pushPage(page: Page): Promise<unknown> {
    const below = this.top;
    const result = this.waitFor(page);
    this.commit([...this.snapshot.pages, page], [{ kind: 'push', page, previous: below }], []);
    return result;
  }

  private replaceTop(resolved: Resolved): Promise<unknown> {
    const { pages } = this.snapshot;
    const page = this.replaceAt(pages.length - 1, resolved);
    return page === null ? Promise.resolve(undefined) : this.waitFor(page);
  }

  private replaceAt(index: number, resolved: Resolved): Page | null {
    const { pages } = this.snapshot;
    const old = pages[index];
    if (old === undefined) return null;
    const page = this.createPage(resolved, pages[index - 1] ?? null, old, old.key);
    this.commit(
      pages.map((p, i) => (i === index ? page : p)),
      [{ kind: 'replace', page, old }],
      [],
    );
    return page;
  }

  private goResolved(resolved: Resolved): void {
    const { pages } = this.snapshot;
    const bottom = pages[0] ?? null;
    const isSameScreen =
      bottom !== null &&
      resolved.kind === 'page' &&
      bottom.route === resolved.route &&
      bottom.screenKey === resolved.screenKey;
    const page = this.createPage(resolved, null, bottom, isSameScreen ? bottom.key : undefined);
    const above = pages.slice(1).reverse();
    this.commit(
      [page],
      [
        ...above.map((removed): ObserverEvent => ({ kind: 'pop', page: removed, previous: null })),
        { kind: 'replace', page, old: bottom },
      ],
      (isSameScreen ? above : pages).map((removed) => ({ page: removed, result: undefined })),
    );
  }

  /** Keeps the first `length` pages; the new top is the only one reported as visible again. */
  private truncate(length: number): void {
    const { pages } = this.snapshot;
    if (length >= pages.length) return;
    const remaining = pages.slice(0, length);
    const removed = pages.slice(length).reverse();
    const newTop = remaining.at(-1) ?? null;
    this.commit(
      remaining,
      removed.map((page, i) => ({
        kind: 'pop',
        page,
        previous: i === removed.length - 1 ? newTop : null,
      })),
      removed.map((page) => ({ page, result: undefined })),
    );
  }

  private createPage(
    resolved: Resolved,
    below: Page | null,
    replacing: Page | null,
    key = `p${this.nextPageId++}`,
  ): Page {
    if (resolved.kind === 'error') {
      return {
        key,
        route: null,
        name: null,
        state: resolved.state,
        args: undefined,
        screenKey: null,
        place: 'root',
        settings: pageKinds.noTransition,
        element: null,
        shellId: null,
      };
    }
    const { route } = resolved;
    return {
      key,
      route,
      name: route.name,
      state: resolved.state,
      args: resolved.args,
      screenKey: resolved.screenKey,
      place: route.place,
      settings: pageKinds[route.page],
      element: null,
      shellId: route.place === 'shell' ? this.shellIdFor(below, replacing) : null,
    };
  }

  private shellIdFor(below: Page | null, replacing: Page | null): string {
    return replacing?.shellId ?? below?.shellId ?? `s${this.nextShellId++}`;
  }

  private waitFor(page: Page): Promise<unknown> {
    return new Promise((resolve) => {
      this.waiting.set(page.key, [...(this.waiting.get(page.key) ?? []), resolve]);
    });
  }

  private commit(
    pages: readonly Page[],
    events: readonly ObserverEvent[],
    removals: readonly Removal[],
  ): void {
    this.snapshot = { pages };
    const top = this.top;
    this.options.history.replace(top.state.location, entryOf(top));
    for (const { page, result } of removals) {
      this.waiting.get(page.key)?.forEach((resolve) => resolve(result));
      this.waiting.delete(page.key);
    }
    this.listeners.forEach((listener) => listener());
    // Last, so an observer that throws leaves the stack, the history and the waiters consistent.
    for (const observer of this.options.observers ?? []) {
      for (const event of events) notify(observer, event);
    }
  }

  private readonly onHistoryChange = (change: HistoryChange): void => {
    // Only a back press reaches the guard entry; put the page entry back before handling it.
    if (!isGuardEntry(change.state)) return;
    const top = this.top;
    this.options.history.push(top.state.location, entryOf(top));
    this.handleBack();
  };
}

/** The browser entry of the page on top, with its extra's JSON form where its route keeps it. */
function entryOf(page: Page): HistoryEntryState {
  const kept = page.route?.keptExtra?.write(page.state.extra);
  return kept === undefined ? { pageKey: page.key } : { pageKey: page.key, extra: kept };
}

function notify(observer: RouteObserver, event: ObserverEvent): void {
  switch (event.kind) {
    case 'push':
      observer.didPush(infoOf(event.page), event.previous && infoOf(event.previous));
      return;
    case 'pop':
      observer.didPop(infoOf(event.page), event.previous && infoOf(event.previous));
      return;
    case 'replace':
      observer.didReplace(infoOf(event.page), event.old && infoOf(event.old));
  }
}

function infoOf(page: Page): RouteInfo {
  return { name: page.name, path: page.state.path };
}
