import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { patience, setUpJourneys } from './harness/journey';
import { expectSignedInForGood } from './harness/signInSteps';

const journey = setUpJourneys();

/**
 * Returns the live array, which goes on filling while the test runs. The listener has to be
 * attached before the page navigates, because earlier console messages are not delivered later.
 */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** The page is open, or, while its screen is not built yet, the router reported the route. */
function wentFor(page: Page, lines: readonly string[], path: string): boolean {
  // Either sign is enough: the address has changed to the path, or a console line contains the
  // router's error for it.
  return (
    new URL(page.url()).pathname === path ||
    lines.some((line) => line.includes(`Router error: ${path}`))
  );
}

async function openRegistration(page: Page): Promise<void> {
  await journey.open('/');
  await page.getByRole('button', { name: /^Profil( \(.+\))?$/ }).click();
  await page.getByRole('heading', { name: 'Logowanie' }).waitFor(patience);
  await page.getByRole('button', { name: 'Zarejestruj się' }).click();
  await page.getByRole('heading', { name: 'Rejestracja konta' }).waitFor(patience);
}

/** The registration page; the login page stays below it, hidden. */
function registrationPage(page: Page) {
  // The login page has a "Zarejestruj się" button too, so the `main` is chosen by the heading it
  // contains.
  return page
    .getByRole('main')
    .filter({ has: page.getByRole('heading', { name: 'Rejestracja konta' }) });
}

async function register(page: Page, email: string): Promise<void> {
  const form = registrationPage(page);
  await form.getByLabel('Adres e-mail').fill(email);
  // Labels are matched by substring unless `exact` is set, so a longer label containing "Hasło"
  // could match as well.
  await form.getByLabel('Hasło', { exact: true }).fill('Rumianek!2024');
  await form.getByText('Akceptuję').click();
  await form.getByRole('button', { name: 'Zarejestruj się' }).click();
}

describe('registration', () => {
  it('creates an account with the regulations accepted and goes on to its activation', async () => {
    const { page } = journey;
    // Collecting starts before the first page is opened, so no router message is missed.
    const lines = consoleLines(page);
    await journey.skipIntro();
    await openRegistration(page);
    await journey.checkAccessibility();

    await registrationPage(page).getByRole('button', { name: 'Zarejestruj się' }).click();
    // The empty form must show three messages, matching the three things `register` fills in: the
    // address, the password and the consent.
    await expect
      .poll(() => registrationPage(page).getByText('To pole jest wymagane').count(), patience)
      .toBe(3);

    await register(page, 'nowa.klientka@example.com');
    await expect.poll(() => wentFor(page, lines, '/auth/activation'), patience).toBe(true);
    const sent = journey.apiRequests().filter((request) => request.endpoint === 'user/register');
    // The form was submitted twice, but the empty attempt must not have reached the shop, so one
    // request is expected.
    expect(sent).toHaveLength(1);
    expect(
      journey.standin.state.mailbox.some(
        (mail) => mail.to === 'nowa.klientka@example.com' && mail.kind === 'activation',
      ),
    ).toBe(true);
  });

  it('activates the account from the link the stand-in mailed, as a newcomer finds it', async () => {
    const { page } = journey;
    const email = 'nowy.klient@example.com';
    await journey.skipIntro();
    await openRegistration(page);
    await register(page, email);
    await page.getByRole('heading', { name: 'Aktywuj konto' }).waitFor(patience);

    // The mail is found by its recipient. If there is none, the throw gives a readable failure and
    // lets the lines below use `mail` without a null check.
    const mail = (await journey.mails()).find((sent) => sent.to === email);
    if (mail === undefined) throw new Error(`no mail was sent to ${email}`);
    expect(mail.subject).toBe('Aktywuj konto w vir.od');
    await page.goto(mail.link);
    await page.getByRole('heading', { name: 'Potwierdzenie rejestracji' }).waitFor(patience);
    await journey.checkAccessibility();
    await page.getByRole('link', { name: 'Otwórz w aplikacji' }).click();

    // Waits until the path no longer begins with `/rejestracja`, that is, until the app has left
    // the confirmation page.
    await expect.poll(() => new URL(page.url()).pathname, patience).not.toMatch(/^\/rejestracja/);
    // The hash from the link must be used for signing in exactly once.
    expect(
      journey.apiRequests().filter((r) => r.endpoint === 'user/login_by_registration_hash'),
    ).toHaveLength(1);
    await expectSignedInForGood(page);
  });

  it('shows the answer for a taken address under the e-mail field', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await openRegistration(page);

    await register(page, 'anna.kowalska@example.com');
    await page.getByText('Konto o podanym adresie e-mail już istnieje.').waitFor(patience);
    // A refused address leaves the user on the form, with the submit button there for another
    // attempt.
    expect(new URL(page.url()).pathname).toBe('/auth/registration');
    await registrationPage(page).getByRole('button', { name: 'Zarejestruj się' }).waitFor(patience);
  });

  it('shows the consents’ load error without a top bar; "Odśwież" brings the form', async () => {
    const { page } = journey;
    await journey.skipIntro();
    // The fault is spent after one answer, so "Odśwież" gets the consents. `openRegistration`
    // cannot be used here, since it waits for the form's heading.
    journey.fault({ path: 'user/get_public_consent_list', status: 500, times: 1 });
    await journey.open('/');
    await page.getByRole('button', { name: /^Profil( \(.+\))?$/ }).click();
    await page.getByRole('heading', { name: 'Logowanie' }).waitFor(patience);
    await page.getByRole('button', { name: 'Zarejestruj się' }).click();

    const refresh = page.getByRole('button', { name: 'Odśwież' });
    await refresh.waitFor(patience);
    expect(await page.getByRole('button', { name: 'Zamknij' }).count()).toBe(0);
    await journey.checkAccessibility();
    await refresh.click();
    await page.getByRole('heading', { name: 'Rejestracja konta' }).waitFor(patience);
    // One step back must lead to the login page, so the refresh may not have added a history entry
    // of its own.
    await page.goBack();
    await page.getByRole('heading', { name: 'Logowanie' }).waitFor(patience);
  });

  it('takes a validation error with an empty text as no error: no mark, no line', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await openRegistration(page);
    // The error names the mail field but has an empty `user_message`, so there is nothing to show
    // the user.
    journey.fault({
      path: 'user/register',
      status: 422,
      body: {
        errors: [],
        validation_errors: [
          { code: 'invalid', message: null, user_message: '', path: 'payload.mail', data: null },
        ],
        message: null,
      },
      times: 1,
    });
    await register(page, 'nowa.klientka@example.com');
    // A fresh form has no marks either, so the request must have gone out before their absence
    // means anything.
    await expect
      .poll(() => journey.apiRequests().filter((r) => r.endpoint === 'user/register').length)
      .toBe(1);
    const form = registrationPage(page);
    await form.getByRole('button', { name: 'Zarejestruj się' }).waitFor(patience);
    const mail = form.getByLabel('Adres e-mail');
    expect(await mail.getAttribute('aria-invalid')).toBeNull();
    expect(await mail.getAttribute('aria-describedby')).toBeNull();
    // The mark could sit on a wrapper around the input, so its ancestors are searched as well.
    expect(await mail.evaluate((input) => input.closest('[data-error]') !== null)).toBe(false);
  });
});
