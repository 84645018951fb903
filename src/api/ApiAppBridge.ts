import { loggableError } from '@/platform/crashReporting/describeError';
import type { ApiUser } from './ApiUser';
/**
 * What the failure handling needs of the mounted app: the router and the sign-in state provided
 * above it. Absent until the root view has mounted the router.
 */
export type ApiNavigation = {
  /** Pushes a location ("/auth/regulations"); resolves with what the page was popped with. */
  push(location: string): Promise<unknown>;
  /** True while a top-level page of the stack shows this location. */
  isTopLevelOpen(location: string): boolean;
  readonly loginHolder: { logOut(): Promise<void> };
};

/** Everything outside the API client that a failed call may have to reach. */
export type ApiAppBridge = {
  readonly errorReporter: {
    recordErrorAll(error: unknown, stack: string | undefined, reason?: string): void;
  };
  readonly sessionStore: { readonly current: ApiUser | null };
  /**
   * Forgets the user who was signed in: the session, the profile and every other object the app
   * keeps of them, and what the shop's pages may hold.
   */
  readonly signedInUser: { forget(): Promise<void> };
  /** The app's one basket, which a session's end replaces with a new guest's basket. */
  readonly basket: { resetCart(): Promise<void> | void };
  /** Null while no router is mounted: the navigation steps are then skipped. */
  navigation(): ApiNavigation | null;
};

// Before start-up wires the app, failures still reach the console, and nothing else is touched.
const unwired: ApiAppBridge = {
  errorReporter: {
    recordErrorAll: (error, _stack, reason) =>
      console.error(reason ?? 'API failure', loggableError(error)),
  },
  sessionStore: { current: null },
  signedInUser: { forget: async () => undefined },
  basket: { resetCart: () => undefined },
  navigation: () => null,
};

let current: ApiAppBridge = unwired;

/** Set once at start-up; null goes back to the unwired state (tests). */
export function setApiAppBridge(bridge: ApiAppBridge | null): void {
  current = bridge ?? unwired;
}

export function apiAppBridge(): ApiAppBridge {
  return current;
}
