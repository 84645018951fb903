/*
 * Tests which tiles the section shows for a given list and session, which picture each one draws,
 * and what opening and closing a tile call. Each test renders the section through one helper with
 * a real session store, a fake launcher and a dashboard holder whose two tile methods are stubbed.
 * Clicks are then checked either in the recorded holder calls or in the names of the router's
 * pages.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import { createServiceRegistry } from '@/core/registry/createServiceRegistry';
import { RegistryProvider } from '@/core/registry/RegistryContext';
import { AuthData } from '@/core/session/AuthData';
import { SessionStore } from '@/core/session/SessionStore';
import { HolderProvider } from '@/core/state/HolderProvider';
import { NotificationAction } from '@/models/enums/NotificationAction';
import { FakeSecureStorage } from '@/platform/secureStorage/FakeSecureStorage';
import { FakeUrlLauncher } from '@/platform/urlLauncher/FakeUrlLauncher';
import { UrlLauncherService } from '@/ui_kit/services/UrlLauncherService';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { ApiNotification, emptyNotificationList } from '@/core/notifications/NotificationList';
import { DashboardHolder } from '../../state/DashboardHolder';
import { loginTilePicture } from './appPictureNamed';
import { NotificationTilesSection } from './NotificationTilesSection';
import { idleDashboardHolder } from '../testing/idleDashboardHolder';

/** A new notification `id` from the server, leading to `ctaTarget`. */
const notification = (
  id: number,
  ctaTarget = 'pharmacy',
  imageUrl = `https://example.pl/n${id}.png`,
) =>
  ApiNotification.create({
    id,
    message: `Wiadomość ${id}`,
    title: '',
    imageUrl,
    ctaName: `Zobacz ${id}`,
    ctaTarget,
    ctaId: null,
    ctaUrl: null,
    dateNotification: '',
    dateExpire: '',
    dateAction: id === 2 ? '2026-12-20 10:00:00' : null,
    dateClosed: null,
  });

/**
 * Starts from a list that still allows the sign-in tile; a case for a closed one overrides
 * `showLoginNotification` on the result. With no arguments it gives an empty list, which is a
 * different case from null.
 */
const listOf = (...items: ApiNotification[]) =>
  emptyNotificationList(true).copyWith({ notificationList: items, count: items.length });

/** A dashboard that never loads; the tiles' calls into it are recorded. */
function dashboardHolder() {
  const holder = idleDashboardHolder();
  // Both methods are replaced, so a click is recorded without running the holder's own code. A
  // tile clicked closed therefore stays on screen, and the tests check the call, not a
  // disappearance.
  const tileAction = vi.spyOn(holder, 'notificationTileAction').mockResolvedValue();
  const hideLoginTile = vi.spyOn(holder, 'hideLoginTile').mockReturnValue();
  return { holder, tileAction, hideLoginTile };
}

/**
 * Signed out unless asked otherwise. The function is async only because saving a session is, so
 * every caller has to await it before it queries the screen.
 */
async function showSection(
  notyList: ReturnType<typeof listOf> | null,
  { isSignedIn = false } = {},
) {
  const sessions = new SessionStore(new FakeSecureStorage(), () => undefined);
  // The session is saved before the render, so the section's first render already finds the user
  // signed in.
  if (isSignedIn) {
    await sessions.saveSession(
      AuthData.create({
        apiUserId: 1,
        apiUserHash: 'h',
        apiUserMail: 'anna@example.pl',
        favoritesProductsCount: 0,
      }),
      'mail',
    );
  }
  const registry = createServiceRegistry();
  registry.addSingleton(SessionStore, sessions);
  const launcher = new FakeUrlLauncher();
  registry.addSingleton(
    UrlLauncherService,
    new UrlLauncherService(launcher, new ErrorReporterHub([])),
  );
  const dashboard = dashboardHolder();
  const view = renderInKit(
    <RegistryProvider registry={registry}>
      <HolderProvider of={DashboardHolder} holder={dashboard.holder}>
        <NotificationTilesSection notyList={notyList} />
      </HolderProvider>
    </RegistryProvider>,
  );
  // A function, so that the names are read when a test asks for them, after its clicks, and not
  // once at render time.
  const pageNames = () => view.router.pages.map((page) => page.name);
  return { ...view, ...dashboard, sessions, launcher, pageNames };
}

const loginText = 'Zaloguj się i odkryj więcej możliwości naszej aplikacji.';
/**
 * `queryAllByRole` gives an empty array where `getAllByRole` would throw, so the cases that show
 * nothing can compare with []. The `p` selector picks the message and leaves out the button texts.
 */
const tileMessages = () =>
  screen
    .queryAllByRole('article')
    .map((tile) => within(tile).getByText(/./, { selector: 'p' }).textContent);

describe('NotificationTilesSection', () => {
  // Each row holds a name, the list, whether the user is signed in, and the messages expected in
  // order. With the sign-in tile closed and notifications 5 (login) and 6, the filter drops 5 and
  // only "Wiadomość 6" is left; with 5 alone nothing is left, and the closed flag also rules out
  // the app's own tile.
  it.each<[string, ReturnType<typeof listOf> | null, boolean, readonly string[]]>([
    ['signed out without a list: the sign-in tile', null, false, [loginText]],
    ['signed out with an empty list: the sign-in tile', listOf(), false, [loginText]],
    [
      'signed out once the sign-in tile was closed: nothing',
      emptyNotificationList(false),
      false,
      [],
    ],
    ['signed in without new notifications: nothing', listOf(), true, []],
    ['signed in without a list: nothing', null, true, []],
    [
      'signed in with notifications: them, in list order',
      listOf(notification(3), notification(1)),
      true,
      ['Wiadomość 3', 'Wiadomość 1'],
    ],
    ['signed out with notifications: them', listOf(notification(4)), false, ['Wiadomość 4']],
    [
      'signed in with one leading to the sign-in: it too',
      listOf(notification(5, 'login'), notification(6)),
      true,
      ['Wiadomość 5', 'Wiadomość 6'],
    ],
    [
      'once the sign-in tile was closed: the others only',
      listOf(notification(5, 'login'), notification(6)).copyWith({ showLoginNotification: false }),
      true,
      ['Wiadomość 6'],
    ],
    [
      'once the sign-in tile was closed, with only one leading to it: nothing',
      listOf(notification(5, 'login')).copyWith({ showLoginNotification: false }),
      true,
      [],
    ],
  ])('%s', async (_case, notyList, isSignedIn, messages) => {
    await showSection(notyList, { isSignedIn });
    expect(tileMessages()).toEqual(messages);
  });

  it('shows our own drawing on the sign-in tile', async () => {
    const { container } = await showSection(null);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(loginTilePicture);
  });

  it('shows the network picture on a server tile not leading to the sign-in', async () => {
    const { container } = await showSection(listOf(notification(6)), { isSignedIn: true });
    const picture = container.querySelector('img');
    // Checking `loading` as well shows that the tile's `isLazy` reaches the image element.
    expect([picture?.getAttribute('src'), picture?.getAttribute('loading')]).toEqual([
      'https://example.pl/n6.png',
      'lazy',
    ]);
  });

  // One leading slash is cut before the lookup, so "/resources/images/login_tile.svg" finds its
  // picture. The name must then match a key exactly, which "../../resources/images/login_tile.svg"
  // does not.
  it.each<[string, string | null]>([
    ['resources/images/ilustracja_logowanie.png', loginTilePicture],
    ['/resources/images/login_tile.svg', loginTilePicture],
    // A name the app has no picture of, an address or a path, is never loaded.
    ['resources/images/other.png', null],
    ['https://example.pl/n5.png', null],
    ['../../resources/images/login_tile.svg', null],
  ])(
    'shows on a server tile leading to the sign-in, named %s, the app’s picture %s',
    async (name, source) => {
      const { container } = await showSection(listOf(notification(5, 'login', name)), {
        isSignedIn: true,
      });
      // Without an image the chain gives undefined; it becomes null to match the table's value for
      // no picture.
      expect(container.querySelector('img')?.getAttribute('src') ?? null).toBe(source);
    },
  );

  it('opens the sign-in from its tile without a notification call, and hides it on close', async () => {
    const section = await showSection(null);
    // The async `act` lets the updates that follow the click settle before the page names are
    // read.
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'Logowanie / Rejestracja' })),
    );
    expect(section.pageNames()).toEqual(['home/dashboard', 'auth/login']);
    fireEvent.click(screen.getByRole('button', { name: 'Zamknij' }));
    expect(section.hideLoginTile).toHaveBeenCalledOnce();
    expect(section.tileAction).not.toHaveBeenCalled();
  });

  it('marks a server tile opened with its date and id, then opens its target', async () => {
    const section = await showSection(listOf(notification(1), notification(2)), {
      isSignedIn: true,
    });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Zobacz 2' })));
    // The helper gives a `dateAction` to id 2 only, so the expected date and id prove that the
    // clicked tile's own fields were passed on, not those of tile 1.
    expect(section.tileAction).toHaveBeenCalledExactlyOnceWith(
      NotificationAction.open,
      '2026-12-20 10:00:00',
      2,
    );
    expect(section.pageNames()).toEqual(['home/dashboard', 'home/myPharmacy']);
  });

  it('only navigates from a server tile leading to the sign-in', async () => {
    // The user is signed out here, yet a list that is not empty wins over the app's own tile, so
    // the button carries the server's text "Zobacz 8".
    const section = await showSection(listOf(notification(8, 'login')));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Zobacz 8' })));
    expect(section.tileAction).not.toHaveBeenCalled();
    expect(section.pageNames()).toEqual(['home/dashboard', 'auth/login']);
  });

  // After the name come the target of tile 1, the expected action calls and the expected number of
  // hides. The null in the first row is the `dateAction` of notification 1.
  it.each<[string, string, readonly unknown[][], number]>([
    ['a server tile through the server', 'pharmacy', [[NotificationAction.close, null, 1]], 0],
    ['one leading to the sign-in as the sign-in tile, without the server', 'login', [], 1],
  ])('closes %s', async (_case, target, actions, hides) => {
    const section = await showSection(listOf(notification(1, target), notification(2)), {
      isSignedIn: true,
    });
    const [first] = screen.getAllByRole('button', { name: 'Zamknij' });
    // `getAllByRole` throws when it finds no button, so `first` is present here; the fallback only
    // gives the expression a type without undefined.
    fireEvent.click(first ?? screen.getByRole('article'));
    expect(section.tileAction.mock.calls).toEqual(actions);
    expect(section.hideLoginTile).toHaveBeenCalledTimes(hides);
  });
});
