// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { mountedNav, pageNames, testRouter } from './testing/testRouter';
import { runIfSignedInElseLogin } from './runIfSignedInElseLogin';

// Runs the sign-in gate against a real router on the dashboard, then compares which callback ran
// and which pages the stack holds. Both are read straight after the call, so the login page has to
// join the stack synchronously.
describe('runIfSignedInElseLogin', () => {
  it.each([
    [true, ['action'], ['home/dashboard']],
    [false, ['login required'], ['home/dashboard', 'auth/login']],
  ])('signed in %s runs %j and leaves %j', (isSignedIn, ran, pages) => {
    const router = testRouter();
    const calls: string[] = [];
    runIfSignedInElseLogin(
      () => isSignedIn,
      mountedNav(router),
      () => calls.push('action'),
      () => calls.push('login required'),
    );
    expect(calls).toEqual(ran);
    expect(pageNames(router)).toEqual(pages);
  });

  // The fourth argument is optional, so leaving it out must not stop the push that follows it.
  it('opens the login page signed out also without a callback', () => {
    const router = testRouter();
    runIfSignedInElseLogin(
      () => false,
      mountedNav(router),
      () => undefined,
    );
    expect(pageNames(router)).toEqual(['home/dashboard', 'auth/login']);
  });
});
