/*
 * Runs the password page on a real page stack with a hand-written repository behind its holder,
 * and checks what a user would see. openPage returns the recorded calls and an answer function, so
 * a test can look at the page while the request is pending and settle it when ready. typeAll fills
 * the fields in the order current, new, repeat. Fields, buttons and messages are found by their
 * Polish texts, so a change of wording there breaks the lookups here.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { ErrorModel } from '@/api/ErrorModel';
import { RouteNames } from '@/core/navigation/RouteNames';
import { showPageStack } from '@/ui_kit/testing/showPageStack';
import { ChangePasswordHolder } from '@/features/account/state/ChangePasswordHolder';
import ChangePasswordPage from './ChangePasswordPage';

/** The password page above the dashboard, its request held open until the test answers. */
async function openPage() {
  // Each pair holds the new password first and the current one second, the repository's own
  // parameter order and the reverse of the order in which typeAll fills the fields.
  const calls: [string, string][] = [];
  // Does nothing until a request is made; changePassword then swaps in the resolver of its own
  // promise.
  let answer: (result: ApiResult<void>) => void = () => undefined;
  const repository = {
    changePassword: (newPassword: string, oldPassword: string) => {
      calls.push([newPassword, oldPassword]);
      return new Promise<ApiResult<void>>((resolve) => {
        answer = resolve;
      });
    },
  };
  const { router, open } = await showPageStack({
    screens: {
      [RouteNames.profileAccountChangePassword]: async () => ({ default: ChangePasswordPage }),
    },
    register: (registry) =>
      registry.addFactory(ChangePasswordHolder, () => new ChangePasswordHolder(repository)),
  });
  await open(() => router.pushNamed(RouteNames.profileAccountChangePassword));
  await screen.findByRole('heading', { name: 'Zmiana hasła' });
  // The arrow reads the variable when it is called. Returning the variable itself would hand out
  // the initial no-op, because openPage ends before any request starts. act lets the page render
  // the outcome before the test goes on.
  return { router, calls, answer: (result: ApiResult<void>) => act(async () => answer(result)) };
}

const input = (label: string) => screen.getByLabelText(label);
const updateButton = () => screen.getByRole('button', { name: 'Aktualizuj hasło' });
/** The eye of the first input that shows one. */
function firstEye(): HTMLElement {
  const [eye] = screen.getAllByRole('button', { name: 'Pokaż' });
  if (eye === undefined) throw new Error('No input shows an eye');
  return eye;
}
const rules = () => screen.getAllByRole('listitem').map((item) => item.textContent);

async function typeAll(current: string, next: string, repeat: string) {
  const user = userEvent.setup();
  // An empty text skips its field altogether, since type would still click the input and move the
  // focus there.
  if (current !== '') await user.type(input('Aktualne hasło'), current);
  if (next !== '') await user.type(input('Nowe hasło'), next);
  if (repeat !== '') await user.type(input('Powtórz nowe hasło'), repeat);
  return user;
}

describe('ChangePasswordPage', () => {
  it('ticks the rules the new password meets as it is typed', async () => {
    await openPage();
    // Eight lowercase letters meet the length and lowercase rules; the capital and the digit or
    // special character are still missing, so those two items keep their bullet.
    await typeAll('', 'abcdefgh', '');
    expect(rules()).toEqual([
      ' minimum 8 znaków  ',
      '• duża litera  ',
      ' mała litera  ',
      '• cyfra lub znak specjalny  ',
    ]);
  });

  // A differing repeat still leaves the button enabled: the two texts are compared on submit, not
  // while typing. The button depends on all three fields being filled and on the rules, so
  // 'nowe1234', which has no capital, keeps it disabled.
  it.each([
    ['every field typed and every rule met', true, 'Stare123', 'Nowe1234', 'Nowe1234'],
    ['a repeat that differs', true, 'Stare123', 'Nowe1234', 'Inne'],
    ['no current password', false, '', 'Nowe1234', 'Nowe1234'],
    ['no repeat', false, 'Stare123', 'Nowe1234', ''],
    ['a rule missing', false, 'Stare123', 'nowe1234', 'nowe1234'],
  ])('with %s the button is enabled: %s', async (_, isEnabled, current, next, repeat) => {
    await openPage();
    await typeAll(current, next, repeat);
    if (isEnabled) expect(updateButton()).toBeEnabled();
    else expect(updateButton()).toBeDisabled();
  });

  it('sends nothing for a repeat differing by a trailing blank, and typing there clears the message', async () => {
    const page = await openPage();
    // The texts are compared exactly, without trimming, so one trailing blank counts as a
    // mismatch.
    const user = await typeAll('Stare123', 'Nowe1234', 'Nowe1234 ');
    await user.click(updateButton());
    expect(page.calls).toEqual([]);
    expect(screen.getByText('Nowe hasło nie zostało powtórzone poprawnie')).toBeInTheDocument();

    await user.type(input('Powtórz nowe hasło'), '{Backspace}');
    // Nothing is submitted a second time, so it is the edit itself that removes the message.
    expect(screen.queryByText('Nowe hasło nie zostało powtórzone poprawnie')).toBeNull();
  });

  it('shows each eye on its own field only', async () => {
    await openPage();
    const user = await typeAll('Stare123', '', '');
    // Just the current password has text here, so the first eye found belongs to that field.
    await user.click(firstEye());
    expect(input('Aktualne hasło')).toHaveAttribute('type', 'text');
    expect(input('Nowe hasło')).toHaveAttribute('type', 'password');
  });

  it.each([
    [
      'a validation error goes under its field, even the repeat the request does not carry',
      ErrorGeneral.create({
        validationErrors: [
          ErrorModel.create({ path: 'payload.second_new_password', userMessage: 'Za krótkie' }),
        ],
      }),
      'Za krótkie',
    ],
    [
      'a general error shows its message in the warning bar',
      ErrorGeneral.create({ errors: [ErrorModel.create({ userMessage: 'Serwer niedostępny' })] }),
      'Serwer niedostępny',
    ],
    [
      'a failure without a message shows the general text',
      ErrorGeneral.create({}),
      'Nie udało się załadować danych. Spróbuj ponownie.',
    ],
  ])('after a failure %s; the form returns with its texts, hidden', async (_, failure, shown) => {
    const page = await openPage();
    const user = await typeAll('Stare123', 'Nowe1234', 'Nowe1234');
    // One input shown before sending: the form comes back with all of them hidden.
    await user.click(firstEye());
    await user.click(updateButton());
    expect(page.calls).toEqual([['Nowe1234', 'Stare123']]);
    // The loading view has taken the form's place, so its inputs are gone from the document.
    expect(screen.queryByLabelText('Nowe hasło')).toBeNull();

    await page.answer(ApiResult.failure(failure));
    expect(screen.getByText(shown)).toBeInTheDocument();
    // The form was unmounted while loading and is mounted anew, so the input revealed before
    // sending is masked again.
    for (const label of ['Aktualne hasło', 'Nowe hasło', 'Powtórz nowe hasło']) {
      expect(input(label)).toHaveAttribute('type', 'password');
    }
    // The text outlives the form because its controller belongs to the page. The rules are worked
    // out again from it, and 'Nowe1234' meets all four.
    expect(input('Nowe hasło')).toHaveValue('Nowe1234');
    expect(rules().every((rule) => rule?.startsWith(' '))).toBe(true);
  });

  it('puts the password-changed page in its own place once the change went through', async () => {
    const page = await openPage();
    const user = await typeAll('Stare123', 'Nowe1234', 'Nowe1234');
    await user.click(updateButton());
    await page.answer(ApiResult.success(undefined));
    expect(page.router.top.name).toBe(RouteNames.profileAccountChangePasswordSuccess);
    // Checking the top alone would also pass if the success page had been pushed above the form;
    // this proves the form left the stack.
    expect(page.router.pages.map((entry) => entry.name)).not.toContain(
      RouteNames.profileAccountChangePassword,
    );
  });
});
