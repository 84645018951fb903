/*
 * Drives the join page through its question, its waiting state and its two ways out, with the
 * connect call under the test's control. Holding the call open lets a test look at the page while
 * joining runs and then answer with success or a refusal. The promise returned by the push is kept
 * as well, since the page reports its decision through it: true once joined, undefined when
 * cancelled.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { ErrorModel } from '@/api/ErrorModel';
import { RouteNames } from '@/core/navigation/RouteNames';
import { showPageStack } from '@/ui_kit/testing/showPageStack';
import { SocialTypeEnum } from '@/models/enums/SocialTypeEnum';
import { SocialLoginData } from '@/core/navigation/args/SocialLoginData';
import { JoinAccountHolder } from '@/features/auth/state/JoinAccountHolder';
import JoinAccountPage from './JoinAccountPage';

const piotr = SocialLoginData.create({
  mail: 'piotr.wisniewski@example.com',
  socialId: '2290451873301',
  idToken: 'facebook-token-piotr',
  userId: null,
  socialType: SocialTypeEnum.facebook,
});

/** The connect call, held open until the test answers it. */
function heldConnect() {
  // Does nothing until a request is made; each request then puts its own resolver here.
  let answer: (result: ApiResult<null>) => void = () => undefined;
  const calls: string[] = [];
  const repository = {
    requestSocialMediaConnect: (mail: string) => {
      calls.push(mail);
      return new Promise<ApiResult<null>>((resolve) => {
        answer = resolve;
      });
    },
  };
  // The wrapper reads the variable when it is called. Returning answer itself would hand out the
  // initial function that does nothing, because no request has been made yet.
  return { repository, calls, answer: (result: ApiResult<null>) => answer(result) };
}

/** The dashboard with the join page pushed above it, as the login screen opens it. */
async function openJoinPage() {
  const connect = heldConnect();
  const { router, open } = await showPageStack({
    screens: { [RouteNames.authJoinAccount]: async () => ({ default: JoinAccountPage }) },
    register: (registry) =>
      registry.addFactory(JoinAccountHolder, () => new JoinAccountHolder(connect.repository)),
  });
  // The promise of the push settles only when the page pops. It is passed on inside an object,
  // because an async function that returned it bare would wait for it and never hand over the open
  // page.
  const { result: opened } = await open(() => router.pushNamed(RouteNames.authJoinAccount, piotr));
  await screen.findByRole('heading', { name: 'Połącz konta' });
  return { ...connect, router, opened };
}

const joinButton = () => screen.queryByRole('button', { name: 'Połącz z tym kontem' });
const cancelButton = () => screen.queryByRole('button', { name: 'Anuluj' });

describe('JoinAccountPage', () => {
  it('asks about the address of the sign-in', async () => {
    await openJoinPage();
    expect(screen.getByRole('heading', { name: 'Połącz konta' })).toBeInTheDocument();
    // The address sits in its own strong element, so no single text node holds the whole sentence.
    // The matcher compares the full textContent of the paragraph instead.
    expect(
      screen.getByText(
        (_content, element) =>
          element?.tagName === 'P' &&
          element.textContent ===
            'Na adres piotr.wisniewski@example.com jest już założone konto. Czy chcesz je połączyć z tym kontem?',
      ),
    ).toBeInTheDocument();
  });

  it('shows only the loading indicator while joining, then the success bar, and answers true', async () => {
    const page = await openJoinPage();
    fireEvent.click(joinButton() ?? fail('no join button'));
    // The call is still unanswered, so both buttons must be gone and a second press is impossible.
    expect(joinButton()).toBeNull();
    expect(cancelButton()).toBeNull();
    expect(page.calls).toEqual(['piotr.wisniewski@example.com']);

    await act(async () => page.answer(ApiResult.success(null)));
    expect(screen.getByText('Twoje konto połączone pomyślnie!')).toBeInTheDocument();
    // The opener learns of the join through this value, so the pop has to carry true and not
    // merely close the page.
    await expect(page.opened).resolves.toBe(true);
    expect(page.router.top.name).toBe(RouteNames.homeDashboard);
  });

  // The first row has an error with a userMessage, which is shown as it is. The second has an
  // empty list, so there is no message to take and the general text appears.
  it.each([
    [
      'the first error’s own message',
      [ErrorModel.create({ userMessage: 'To konto jest już połączone z innym profilem' })],
      'To konto jest już połączone z innym profilem',
    ],
    ['the general text without a message', [], 'Nie udało się załadować danych. Spróbuj ponownie.'],
  ])('on a refusal shows %s and asks again', async (_name, errors, shown) => {
    const page = await openJoinPage();
    fireEvent.click(joinButton() ?? fail('no join button'));
    await act(async () =>
      page.answer(ApiResult.failure(ErrorGeneral.create({ code: 422, errors }))),
    );
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(joinButton()).toBeInTheDocument();
    expect(page.router.top.name).toBe(RouteNames.authJoinAccount);
  });

  it('ignores the back action, and "Anuluj" returns without a result', async () => {
    const page = await openJoinPage();
    // The back action must leave the page on top, since it would otherwise close without either
    // button having been pressed.
    act(() => page.router.handleBack());
    expect(page.router.top.name).toBe(RouteNames.authJoinAccount);

    await act(async () => fireEvent.click(cancelButton() ?? fail('no cancel button')));
    await expect(page.opened).resolves.toBeUndefined();
    expect(page.router.top.name).toBe(RouteNames.homeDashboard);
    expect(page.calls).toEqual([]);
  });
});

/**
 * The return type never lets "query ?? fail(...)" count as a found element, so no null check is
 * needed after it.
 */
function fail(reason: string): never {
  throw new Error(reason);
}
