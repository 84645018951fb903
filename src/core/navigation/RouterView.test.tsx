/*
 * Drives the router view through a router built on an in-memory history, with small screens and a
 * plain shell. `show` opens the dashboard, `navigate` takes later steps inside `act`, and
 * `frameOf` finds the element around a page. The tests follow focus, title, visibility and screen
 * state as pages cover and uncover each other, then the shell's tab and a screen that fails to
 * load. The current router and the dashboard's render count are shared by the whole module.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildRouter } from './buildRouter';
import type { AppRouter } from './buildRouter';
import type { MainShellProps } from './shellPageBuilder';
import { shellPageBuilder } from './shellPageBuilder';
import type { RouteScreens } from './RouteScreens';
import { FakeDocumentTitle } from '@/platform/documentTitle/FakeDocumentTitle';
import { MemoryHistory } from '@/platform/history/MemoryHistory';
import type { PageProps } from '@/core/router/PageProps';
import { RouterHelper } from '@/core/router/RouterHelper';
import { RouterProvider } from './RouterProvider';
import { goToTab } from './goToTab';
import { RouterView } from './RouterView';
import { usePage } from '@/core/router/usePage';

/**
 * Not reset between tests, so a test must compare it with an earlier reading, not with a fixed
 * number.
 */
let dashboardRenders = 0;

function CounterScreen() {
  const [count, setCount] = useState(0);
  // Without a dependency list the effect runs after each committed render, which is what makes it
  // a render counter.
  useEffect(() => {
    dashboardRenders += 1;
  });
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      Licznik: {count}
    </button>
  );
}

function ProductScreen({ args }: PageProps<number>) {
  // The suffix makes the page's covered state readable as text.
  const { isTop } = usePage();
  return <h1>{`Produkt ${args}${isTop ? '' : ' (zakryty)'}`}</h1>;
}

/**
 * Wraps a view as a lazy screen: a function whose promise gives a module with a default export.
 * The comma in `<Args,>` keeps the type parameter from being parsed as a JSX tag.
 */
const loaded =
  <Args,>(view: (props: PageProps<Args>) => React.ReactNode) =>
  () =>
    Promise.resolve({ default: view });

const screens: RouteScreens = {
  'home/dashboard': loaded(CounterScreen),
  profile: loaded(() => <h1>Profil</h1>),
  productDetails: loaded(ProductScreen),
  scanner: loaded(() => <p>Skaner</p>),
};

/**
 * Prints the tab and path it is given, so that tests can read them from the navigation's text.
 */
function Shell({ tab, fullPath, children }: MainShellProps) {
  return (
    <div>
      {children}
      <nav aria-label="Zakładki">{`${tab} ${fullPath}`}</nav>
    </div>
  );
}

const buildShell = shellPageBuilder(Shell);

let router: AppRouter | null = null;

async function show(overrides: Partial<RouteScreens> = {}, documentTitle?: FakeDocumentTitle) {
  const onRouterError = vi.fn();
  const shown = buildRouter({
    history: new MemoryHistory('/home/dashboard'),
    initialLink: '/home/dashboard',
    isSignedIn: () => true,
    onDeepLinkEntered: () => undefined,
    onRouterError,
    screens: { ...screens, ...overrides },
  });
  router = shown;
  // The async `act` also lets the dashboard's loader promise settle, so its button is on screen
  // when the check below runs.
  await act(async () => {
    render(
      <RouterProvider router={shown}>
        <RouterView buildShell={buildShell} documentTitle={documentTitle} />
      </RouterProvider>,
    );
  });
  expect(screen.getByRole('button', { name: 'Licznik: 0' })).toBeInTheDocument();
  return { router: shown, onRouterError };
}

/** Navigates as the user's tap would, letting a screen's code load. */
async function navigate(step: () => unknown): Promise<void> {
  await act(async () => {
    step();
  });
}

/** The frame of the page a text is shown on. */
function frameOf(text: string): HTMLElement {
  // Matches part of the text, so "Produkt 1" would also find "Produkt 12". It searches by text and
  // not by role because role queries skip hidden pages.
  const frame = screen.getByText(text, { exact: false }).closest<HTMLElement>('[data-route]');
  if (frame === null) throw new Error(`No page shows ${text}`);
  return frame;
}

afterEach(() => {
  router?.dispose();
  router = null;
});

describe('RouterView', () => {
  it('names the top page in the document title and moves the focus into each page that opens', async () => {
    const documentTitle = new FakeDocumentTitle();
    const { router } = await show({}, documentTitle);
    // Without a title, the page's first control takes the focus.
    const counter = screen.getByRole('button', { name: 'Licznik: 0' });
    expect(counter).toHaveFocus();

    await navigate(() => router.pushNamed('productDetails', 12));
    expect(screen.getByRole('heading', { name: 'Produkt 12' })).toHaveFocus();

    // Back on the page below, the focus is where it was left.
    await navigate(() => router.pop());
    expect(counter).toHaveFocus();
    // The dashboard has no heading, so its title is the app's name alone; the product page puts
    // its heading in front.
    expect(documentTitle.titles).toEqual(['vir.od', 'Produkt 12 – vir.od', 'vir.od']);
  });

  it('keeps a focus that the person moved elsewhere while the page was loading', async () => {
    const documentTitle = new FakeDocumentTitle();
    // The profile's content comes after its page opened, as a loaded answer would.
    const content = { isLoaded: false, listeners: new Set<() => void>() };
    // An external store in small: the screen subscribes, and `showTitle` flips the flag before
    // telling the listeners, so that they read the new value.
    const subscribe = (listener: () => void) => {
      content.listeners.add(listener);
      return () => void content.listeners.delete(listener);
    };
    const showTitle = () => {
      content.isLoaded = true;
      content.listeners.forEach((listener) => listener());
    };
    function SlowScreen() {
      const isLoaded = useSyncExternalStore(subscribe, () => content.isLoaded);
      return isLoaded ? <h1>Profil</h1> : null;
    }
    const { router } = await show({ profile: loaded(SlowScreen) }, documentTitle);
    await navigate(() => router.pushNamed('profile'));
    const tabs = screen.getByRole('navigation', { name: 'Zakładki' });
    // A `nav` element takes focus from a script only once it has a tab index.
    tabs.tabIndex = -1;
    act(() => tabs.focus());
    await navigate(() => showTitle());
    expect(tabs).toHaveFocus();
    // The late heading still names the document, though it does not take the focus.
    expect(documentTitle.current).toBe('Profil – vir.od');
  });

  it('keeps a covered page mounted with its state, without rendering it again', async () => {
    const { router } = await show();
    fireEvent.click(screen.getByRole('button', { name: 'Licznik: 0' }));
    fireEvent.click(screen.getByRole('button', { name: 'Licznik: 1' }));
    // Read after both clicks, so the renders they caused are already counted; covering and
    // uncovering the page must add none.
    const rendersBefore = dashboardRenders;

    await navigate(() => router.pushNamed('productDetails', 12));
    expect(screen.getByRole('heading', { name: 'Produkt 12' })).toBeInTheDocument();
    const covered = frameOf('Licznik: 2');
    expect(covered.style.visibility).toBe('hidden');
    expect(covered).toHaveAttribute('aria-hidden', 'true');
    expect(covered.closest('[inert]')).not.toBeNull();
    // The button is still mounted, but role queries leave out elements hidden from assistive
    // technology.
    expect(screen.queryByRole('button')).toBeNull();

    await navigate(() => router.pop());
    expect(screen.getByRole('button', { name: 'Licznik: 2' })).toBeVisible();
    expect(dashboardRenders).toBe(rendersBefore);
  });

  it('keeps the dashboard screen and its state when a tab switch puts the dashboard in place again', async () => {
    const { router } = await show();
    fireEvent.click(screen.getByRole('button', { name: 'Licznik: 0' }));
    const nav = { router, routerHelper: new RouterHelper(), isMounted: () => true };
    await navigate(() => goToTab(nav, 'profile'));
    // Called without a tab, it goes to the dashboard; the count of 1 shows that the screen was not
    // mounted afresh.
    await navigate(() => goToTab(nav));
    expect(screen.getByRole('button', { name: 'Licznik: 1' })).toBeVisible();
  });

  it('tells a page it is covered and gives two pushes of one route two screens', async () => {
    const { router } = await show();
    await navigate(() => router.pushNamed('productDetails', 1));
    await navigate(() => router.pushNamed('productDetails', 2));
    expect(screen.getByText('Produkt 1 (zakryty)')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Produkt 2' })).toBeInTheDocument();
  });

  it('leaves the page under the scanner visible and closes the scanner on a tap outside it', async () => {
    const { router } = await show();
    // Starts as a promise of another value, so the check for undefined below cannot pass unless
    // the push replaced it.
    let scanned: Promise<unknown> = Promise.resolve('not pushed');
    await navigate(() => (scanned = router.push('/scanner')));
    // Empty means that no inline visibility is set, unlike the "hidden" of a page under an opaque
    // one.
    expect(frameOf('Licznik: 0').style.visibility).toBe('');
    const barrier = frameOf('Skaner').firstElementChild;
    expect(barrier).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.5411764705882353)' });
    if (barrier instanceof HTMLElement) fireEvent.click(barrier);
    // The push's promise settles when its page closes; a tap outside gives no result, hence
    // undefined.
    await expect(scanned).resolves.toBeUndefined();
    expect(router.top.name).toBe('home/dashboard');
  });

  it('wraps shell pages in the shell, told the tab of its top page', async () => {
    const { router } = await show();
    expect(screen.getByRole('navigation', { name: 'Zakładki' })).toHaveTextContent(
      'dashboard /home/dashboard',
    );
    await navigate(() => router.push('/profile'));
    expect(screen.getByRole('heading', { name: 'Profil' })).toBeInTheDocument();
    expect(screen.getByRole('navigation', { name: 'Zakładki' })).toHaveTextContent(
      'profile /profile',
    );
  });

  it('puts the dashboard in place of a page whose screen fails to load, and reports it', async () => {
    const { router, onRouterError } = await show({
      profile: () => Promise.reject(new Error('chunk missing')),
    });
    await navigate(() => router.push('/profile'));
    // Two entries: the dashboard the test began on, and the one that took the failed profile
    // page's place above it.
    expect(router.pages.map((page) => page.name)).toEqual(['home/dashboard', 'home/dashboard']);
    expect(onRouterError).toHaveBeenCalledWith(
      expect.anything(),
      expect.any(String),
      'Router error: /profile',
    );
  });
});
