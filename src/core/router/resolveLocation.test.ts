// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Redirect, RedirectDeps } from './RouteDefinition';
import { isInteger, keptAs, noArgs, optionalExtra, requiredExtra } from './argRules';
import { defineRoute } from './defineRoute';
import type { ResolverConfig } from './resolveLocation';
import { resolveLocation } from './resolveLocation';

/** "/hop/n" redirects to "/hop/n-1" and "/hop/0" to "/end": n + 1 redirects in a row. */
const hop: Redirect = (state) => {
  const n = Number(state.params.n);
  return n === 0 ? '/end' : `/hop/${n - 1}`;
};

const routes = [
  defineRoute('root', 'home', { args: noArgs }),
  defineRoute('root', 'end', { args: noArgs }),
  defineRoute('root', 'hop', { path: '/hop/:n', args: noArgs, redirect: hop, hasScreen: false }),
  defineRoute('root', 'ping', { args: noArgs, redirect: () => '/pong', hasScreen: false }),
  defineRoute('root', 'pong', { args: noArgs, redirect: () => '/ping', hasScreen: false }),
  defineRoute('root', 'self', { args: noArgs, redirect: (state) => state.location }),
  defineRoute('root', 'unbuilt', { args: noArgs }),
  defineRoute('root', 'section', { args: optionalExtra(isInteger) }),
  defineRoute('root', 'deep', {
    args: requiredExtra(isInteger),
    whenExtraLost: { location: '/section', extra: 3 },
  }),
  defineRoute('root', 'keptDeep', {
    args: requiredExtra(isInteger),
    keepExtra: keptAs(isInteger),
    whenExtraLost: { location: '/section' },
  }),
];

const deps: RedirectDeps = {
  isSignedIn: () => true,
  onDeepLinkEntered: () => undefined,
  onRouterError: () => undefined,
};

function resolver(errorTarget = '/home') {
  const config: ResolverConfig = {
    routes,
    // Returning null for a healthy state lets the route's own redirect run; only a failure is sent
    // to `errorTarget`.
    topLevelRedirect: (state) => (state.error === null ? null : errorTarget),
    redirectLimit: 5,
    hasScreen: (route) => route.name !== 'unbuilt',
    deps,
  };
  const resolve = (location: string) => resolveLocation(config, { location, extra: undefined });
  return { resolve };
}

/**
 * Reduces a result to one comparable string: the location reached after redirects, or a marker
 * when recovery failed too.
 */
function landing(result: ReturnType<ReturnType<typeof resolver>['resolve']>) {
  return result.kind === 'page' ? result.state.location : 'error page';
}

describe('resolveLocation', () => {
  // The limit is 5: /hop/4 needs exactly five redirects (3, 2, 1, 0, end) and passes, while /hop/5
  // needs six and ends at /home. /self returns its own location, which does not count as a
  // redirect, so it settles there with its query intact.
  it.each([
    ['five redirects in a row', '/hop/4', '/end'],
    ['a sixth redirect', '/hop/5', '/home'],
    ['a redirect loop', '/ping', '/home'],
    ['a redirect to the same location, which stays', '/self?q=1', '/self?q=1'],
    ['no matching route', '/brak-strony', '/home'],
    ['a route without a screen', '/unbuilt', '/home'],
  ])('lands %s where expected', (_case, location, expected) => {
    expect(landing(resolver().resolve(location))).toBe(expected);
  });

  it('shows the empty error page when the error target fails too', () => {
    // /brak-strony matches nothing, so recovery starts over at /ping, which loops. A second
    // failure is not recovered again but ends as an error result.
    expect(landing(resolver('/ping').resolve('/brak-strony'))).toBe('error page');
  });

  it('matches case-sensitively and ignores a trailing slash', () => {
    const { resolve } = resolver();
    expect(landing(resolve('/End'))).toBe('/home');
    // parseLocation strips the trailing slash before matching, so the page also reports /end as
    // its location.
    expect(landing(resolve('/end/'))).toBe('/end');
  });

  it('hands the error kind and the failing pattern to the top-level redirect', () => {
    const seen: string[] = [];
    const config: ResolverConfig = {
      routes,
      topLevelRedirect: (state) => {
        if (state.error === null) return null;
        seen.push(`${state.error.kind} ${state.fullPath}`);
        return '/home';
      },
      redirectLimit: 5,
      hasScreen: () => true,
      deps,
    };
    resolveLocation(config, { location: '/hop/9', extra: undefined });
    resolveLocation(config, { location: '/ping', extra: undefined });
    resolveLocation(config, { location: '/nowhere', extra: undefined });
    // From /hop/9 the fifth redirect reaches /hop/4 and the sixth is refused there. The loop is
    // noticed on /pong, as its target /ping is already visited. The last entry ends in a space
    // because `fullPath` is empty when no route matched.
    expect(seen).toEqual(['redirectLimit /hop/:n', 'redirectLoop /pong', 'noMatch ']);
  });

  describe('a page whose extra is gone', () => {
    const seen: string[] = [];
    const config: ResolverConfig = {
      routes,
      topLevelRedirect: (state) => {
        if (state.error === null) return null;
        seen.push(state.error.kind);
        return '/home';
      },
      redirectLimit: 5,
      hasScreen: () => true,
      deps,
    };
    // Having a `restoreFallback` marks the request as a reload. Its /home is not where these cases
    // land, because a route's own `whenExtraLost` takes precedence.
    const restored = { restoreFallback: '/home', extra: undefined };

    // The 3 comes from the lost-extra target of /deep, while /keptDeep names no extra, so /section
    // gets undefined. A kept 'x' fails the integer reader and counts as none; a kept 7 reads and
    // becomes the page's args.
    it.each([
      ['a reload', { location: '/deep', ...restored }, '/section', 3],
      ['a shared address', { location: '/deep', extra: undefined }, '/section', 3],
      [
        'a reload whose kept extra does not read',
        { location: '/keptDeep', ...restored, keptExtra: 'x' },
        '/section',
        undefined,
      ],
      [
        'a shared address of a kept page',
        { location: '/keptDeep', extra: undefined },
        '/section',
        undefined,
      ],
      [
        'a reload whose kept extra reads',
        { location: '/keptDeep', ...restored, keptExtra: 7 },
        '/keptDeep',
        7,
      ],
    ])('goes after %s where its route says, quietly', (_case, request, landing, args) => {
      // The cases share this array with the closure in `config`, so it is emptied in place.
      seen.length = 0;
      const result = resolveLocation(config, request);
      expect(result.kind === 'page' && [result.state.location, result.args]).toEqual([
        landing,
        args,
      ]);
      // An empty list shows that the page moved on without the top-level redirect being handed an
      // error.
      expect(seen).toEqual([]);
    });

    it('still fails a navigation that hands the page an extra of another type', () => {
      seen.length = 0;
      // An extra is present and this is no reload, so there is no lost-extra target: the wrong
      // type counts as a failure and recovery leads to /home.
      const result = resolveLocation(config, { location: '/deep', extra: 'seven' });
      expect(result.kind === 'page' && result.state.location).toBe('/home');
      expect(seen).toEqual(['wrongExtra']);
    });
  });
});
